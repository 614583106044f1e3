// Unit 3: pushing and pulling, what a force does, magnets. Portrait pictures.
import { icon, type IconName } from './icons';
import { C, type Art, arrow, circle, ellipse, g, label, line, path, polyArrow, rect, stroke_ } from './svg';

const W = 1000;

/** A child seen from the side, leaning towards `dir` (1 = right), hands at (hx, hy). */
function kid(x: number, foot: number, dir: 1 | -1, hx: number, hy: number, shirt: string = C.blue): string {
  // Every sideways offset is multiplied by dir, so -1 mirrors the whole figure.
  const hip: [number, number] = [x - dir * 6, foot - 110];
  // The shoulder is 28 units further towards dir than the hip, which gives the lean. The arm is
  // one straight line from here to (hx, hy) and has no fixed length, so the caller must pick a
  // point within believable reach.
  const shoulder: [number, number] = [x + dir * 22, foot - 200];
  return (
    line(hip[0], hip[1], x - dir * 50, foot, 18, C.darkBlue) +
    line(hip[0], hip[1], x + dir * 40, foot - 4, 18, C.darkBlue) +
    line(hip[0], hip[1], shoulder[0], shoulder[1], 34, shirt) +
    line(shoulder[0], shoulder[1], hx, hy, 13, C.skin) +
    circle(hx, hy, 10, C.skin, 3) +
    circle(shoulder[0] + dir * 18, shoulder[1] - 48, 38, C.skin, 5) +
    path(`M${shoulder[0] + dir * 18 - 38} ${shoulder[1] - 56} C${shoulder[0] + dir * 18 - 36} ${shoulder[1] - 100} ${shoulder[0] + dir * 18 + 36} ${shoulder[1] - 100} ${shoulder[0] + dir * 18 + 38} ${shoulder[1] - 56} Z`, C.brown, 4) +
    circle(shoulder[0] + dir * 34, shoulder[1] - 48, 5, C.ink, 'none')
  );
}

function panel(x: number, y: number, w: number, h: number, fill: string = C.sky): string {
  return rect(x, y, w, h, fill, 28, 5);
}

/**
 * Numbers the clip ids across all calls and is not reset, so several panels in one page never
 * share an id. Drawing the same scene again therefore gives different ids in otherwise equal SVG.
 */
let clipNo = 0;
/** A sky panel with grass along its bottom, clipped to the rounded frame. */
function outdoor(x: number, y: number, w: number, h: number, grass = 70, ...content: string[]): string {
  const id = `fo${clipNo++}`;
  // Anything passed as content is clipped to the frame and sits above sky and grass. Shapes a
  // caller adds after this call are not clipped and must keep inside the panel by themselves.
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="28"/></clipPath><g clip-path="url(#${id})">` +
    rect(x, y, w, h, C.sky, 0, 'none') + rect(x, y + h - grass, w, grass, C.leaf, 0, 'none') + content.join('') + `</g>` + rect(x, y, w, h, 'none', 28, 5)
  );
}

/**
 * The dark patch is a five-sided path in relative steps, all fractions of r, so it scales with the
 * ball.
 */
function ball(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, C.white) + path(`M${cx - r * 0.3} ${cy - r * 0.2} l${r * 0.3} ${-r * 0.22} l${r * 0.3} ${r * 0.22} l${-r * 0.12} ${r * 0.36} h${-r * 0.36} z`, C.ink, 'none');
}

/** A bar magnet with its N half on the side `nLeft` says. */
function bar(x: number, y: number, w: number, h: number, nLeft: boolean): string {
  const half = w / 2;
  // Colour and letter are swapped together, so N is red and S is blue whichever way the magnet
  // lies.
  const [lc, rc, lt, rt] = nLeft ? [C.magnetRed, C.magnetBlue, 'N', 'S'] : [C.magnetBlue, C.magnetRed, 'S', 'N'];
  return (
    rect(x, y, half, h, lc, 0, 'none') +
    rect(x + half, y, half, h, rc, 0, 'none') +
    rect(x, y, w, h, 'none', 10, 6) +
    line(x + half, y, x + half, y + h, 5) +
    label(x + half / 2, y + h / 2, lt, { size: 56, bold: true, color: C.white, w: half }) +
    label(x + half + half / 2, y + h / 2, rt, { size: 56, bold: true, color: C.white, w: half })
  );
}

/**
 * As with the other scene table, entries take no arguments and lay out fixed art 1000 wide. Each
 * stacks its parts downwards and derives the returned height from the same panel sizes.
 */
export const SCENES_FORCE = {
  pushPull: (): Art => {
    const ph = 460, gap = 40;
    let body = outdoor(0, 0, W, ph);
    // Pushing a box to the right.
    body += rect(520, ph - 250, 190, 180, C.lightBrown, 8) + stroke_(`M520 ${ph - 250} L710 ${ph - 70} M710 ${ph - 250} L520 ${ph - 70}`, 4, C.brown);
    // The hands stop at 515, just short of the box's left side at 520. Feet and box share the
    // grass line at ph - 70.
    body += kid(400, ph - 70, 1, 515, ph - 170, C.blue);
    body += arrow(740, ph - 170, 930, ph - 170, { sw: 16, head: 40, color: C.red });
    body += label(60, 80, 'itme', { size: 64, bold: true, color: C.red, w: 300, anchor: 'start' });
    const y2 = ph + gap;
    body += outdoor(0, y2, W, ph);
    // Pulling a wagon towards the child.
    body += rect(110, y2 + ph - 190, 230, 90, C.red, 10) + circle(160, y2 + ph - 95, 26, C.darkGrey) + circle(290, y2 + ph - 95, 26, C.darkGrey);
    body += icon('teddy', 170, y2 + ph - 300, 120);
    // The rope ends at the same point as the hands passed to kid on the next line, so move both
    // together. Drawing the child afterwards puts the hand over the rope's end.
    body += line(340, y2 + ph - 150, 640, y2 + ph - 190, 6, C.brown);
    // The child faces right while the hands reach back to the left, so the body leans away from
    // the wagon in the direction of travel.
    body += kid(700, y2 + ph - 70, 1, 640, y2 + ph - 190, C.green);
    body += arrow(120, y2 + 80, 360, y2 + 80, { sw: 16, head: 40, color: C.red });
    body += label(390, y2 + 80, 'çekme', { size: 64, bold: true, color: C.red, w: 300, anchor: 'start' });
    return { w: W, h: ph * 2 + gap, body };
  },

  forceMotion: (): Art => {
    // Two panels and the gap fill the width: 2 * 480 + 40 = 1000. The 110-unit row gap holds the
    // captions of the upper row.
    const pw = 480, ph = 380, gx = 40, gy = 110;
    // Panels count from 0, left to right and then down. Caption 3 is centred at x 520 + 240 = 760
    // and y 490 + 380 + 50 = 920.
    const cap = (i: number, text: string) => label((i % 2) * (pw + gx) + pw / 2, Math.floor(i / 2) * (ph + gy) + ph + 50, text, { size: 50, bold: true, w: pw + 20 });
    let body = '';
    // All four white panels go down first, because anything drawn before them would be covered.
    for (let i = 0; i < 4; i++) body += panel((i % 2) * (pw + gx), Math.floor(i / 2) * (ph + gy), pw, ph, C.white) ;
    // 1: a kick sets a still ball moving.
    body += rect(30, 250, 130, 60, C.red, 28) + rect(70, 60, 60, 200, C.darkBlue, 10);
    body += ball(230, 250, 54) + stroke_('M170 230 l-20 -10 M170 270 l-20 10', 6);
    body += arrow(300, 250, 450, 250, { sw: 14, head: 34, color: C.red });
    body += cap(0, 'harekete geçirir');
    // 2: a push speeds a rolling ball up.
    const x2 = pw + gx;
    // Arrow length stands for speed: 70 units before the push, 180 after it.
    body += ball(x2 + 90, 120, 46) + arrow(x2 + 150, 120, x2 + 220, 120, { sw: 10, head: 26, color: C.red });
    body += icon('hand', x2 + 20, 190, 120);
    body += ball(x2 + 210, 260, 46) + arrow(x2 + 270, 260, x2 + 450, 260, { sw: 14, head: 34, color: C.red });
    body += cap(1, 'hızlandırır');
    // 3: a hand stops a moving ball.
    const y3 = ph + gy;
    body += arrow(30, y3 + 170, 190, y3 + 170, { sw: 10, head: 26, color: C.red, dash: '18 12' });
    // The hand icon is flipped to face the ball. Moving it left by its own width of 160, mirroring
    // and then shifting by 320 makes it fill x 320 to 480. Without the inner shift it would land
    // on 160 to 320, over the ball.
    body += ball(270, y3 + 170, 56) + g(`translate(${320} ${y3 + 90}) scale(-1 1) translate(-${160} 0)`, icon('hand', 0, 0, 160));
    body += cap(2, 'yavaşlatır, durdurur');
    // 4: a racket sends the ball another way.
    const x4 = pw + gx;
    // Dashes mark the motion before the force acts, as in the stopping panel, and the solid arrow
    // shows the new direction.
    body += polyArrow([[x4 + 40, y3 + 60], [x4 + 230, y3 + 210]], { sw: 10, head: 26, color: C.red, dash: '18 12' });
    body += polyArrow([[x4 + 250, y3 + 220], [x4 + 430, y3 + 80]], { sw: 12, head: 32, color: C.red });
    // Head and handle turn as one group, so they stay joined. The handle starts 4 units inside the
    // head's lower edge.
    body += g(`rotate(-20 ${x4 + 300} ${y3 + 260})`, ellipse(x4 + 300, y3 + 250, 50, 66, '#fff3bf', 6), rect(x4 + 292, y3 + 312, 16, 60, C.brown, 4));
    // The ball is painted last, on top of the point where the two arrows and the racket meet.
    body += ball(x4 + 240, y3 + 205, 30);
    body += cap(3, 'yönünü değiştirir');
    return { w: W, h: 2 * ph + gy + 90, body };
  },

  shapeChange: (): Art => {
    const bh = 380, gap = 40;
    let body = '';
    // The title band uses a rounded rect plus a square strip from 52 to 80, which leaves only the
    // top corners round.
    const box = (y: number, title: string, tone: string, fill: string) =>
      rect(0, y, W, bh, fill, 28, 5, { stroke: tone }) + rect(0, y, W, 80, tone, 28, 'none') + rect(0, y + 52, W, 28, tone, 0, 'none') +
      label(W / 2, y + 40, title, { size: 50, bold: true, color: C.white, w: 900 });
    // The holes sit at fractions of the width and height, so they crowd together when the sponge
    // narrows. Their radius follows the shorter side: 12 at 220 by 150, 9.6 at 120 by 150.
    const sponge = (cx: number, cy: number, w: number, h: number) =>
      rect(cx - w / 2, cy - h / 2, w, h, C.yellow, 14) +
      ([[-0.3, -0.2], [0.1, 0.15], [0.3, -0.25], [-0.15, 0.25]] as const).map(([dx, dy]) => circle(cx + dx * w, cy + dy * h, Math.min(w, h) * 0.08, C.gold, 3)).join('');
    body += box(0, 'Geçici şekil değişikliği', C.green, '#e6f6ec');
    body += sponge(160, 230, 220, 150) + arrow(300, 230, 370, 230, { sw: 10, head: 26 });
    body += sponge(500, 230, 120, 150) + arrow(380, 150, 430, 190, { sw: 8, head: 20, color: C.red }) + arrow(620, 150, 570, 190, { sw: 8, head: 20, color: C.red });
    // The released sponge has the same 220 by 150 size as the first one, and that equality is what
    // shows the change was temporary.
    body += arrow(630, 230, 700, 230, { sw: 10, head: 26 }) + sponge(840, 230, 220, 150);
    body += label(160, 340, 'sünger', { size: 44, w: 260 }) + label(500, 340, 'sıkılınca', { size: 44, w: 260 }) + label(840, 340, 'bırakılınca', { size: 44, w: 260 });
    const y2 = bh + gap;
    body += box(y2, 'Kalıcı şekil değişikliği', C.red, '#fdeaea');
    body += circle(160, y2 + 225, 80, C.pink) + arrow(300, y2 + 230, 370, y2 + 230, { sw: 10, head: 26 });
    body += ellipse(500, y2 + 270, 120, 34, C.pink) + arrow(500, y2 + 120, 500, y2 + 220, { sw: 10, head: 26, color: C.red });
    // This ellipse repeats the flattened one's radii, 120 by 34, so the dough visibly keeps its
    // new shape after the force ends.
    body += arrow(630, y2 + 230, 700, y2 + 230, { sw: 10, head: 26 }) + ellipse(840, y2 + 270, 120, 34, C.pink);
    body += label(160, y2 + 340, 'oyun hamuru', { size: 44, w: 300 }) + label(500, y2 + 340, 'ezilince', { size: 44, w: 260 }) + label(840, y2 + 340, 'bırakılınca', { size: 44, w: 260 });
    return { w: W, h: bh * 2 + gap, body };
  },

  magnetPoles: (): Art => {
    const mw = 260, mh = 96, rowH = 170;
    // The two flags say whether N is on the left of each magnet. Equal flags put unlike poles face
    // to face, as in N S then N S, and the pair attracts. Different flags bring S to S or N to N.
    // The text and the last flag are not derived, so they must be kept in step with the first two.
    const rows: [boolean, boolean, string, boolean][] = [
      [true, true, 'çeker', true],
      [true, false, 'iter', false],
      [false, true, 'iter', false],
    ];
    let body = '';
    rows.forEach(([aN, bN, text, pull], i) => {
      const y = i * rowH;
      // Repelling pairs stand further apart, which also makes room for their longer outward
      // arrows.
      const gapX = pull ? 90 : 170;
      const ax = 20, bx = ax + mw + gapX;
      body += bar(ax, y, mw, mh, aN) + bar(bx, y, mw, mh, bN);
      const mid = ax + mw + gapX / 2;
      // Attracting arrows run inwards and stop 6 units either side of the middle. Repelling ones
      // start 10 from it and run out to 70, staying 15 short of the magnets.
      body += pull
        ? arrow(mid - 40, y + mh / 2, mid - 6, y + mh / 2, { sw: 8, head: 20, color: C.green }) + arrow(mid + 40, y + mh / 2, mid + 6, y + mh / 2, { sw: 8, head: 20, color: C.green })
        : arrow(mid - 10, y + mh / 2, mid - 70, y + mh / 2, { sw: 8, head: 20, color: C.red }) + arrow(mid + 10, y + mh / 2, mid + 70, y + mh / 2, { sw: 8, head: 20, color: C.red });
      body += label(bx + mw + 100, y + mh / 2, text, { size: 54, bold: true, color: pull ? C.green : C.red, w: 220 });
    });
    // A magnet broken in two gives two magnets.
    const y = rows.length * rowH + 40;
    body += line(0, y - 20, W, y - 20, 4, C.lightGrey);
    body += bar(20, y + 30, 420, mh, true);
    body += arrow(470, y + 30 + mh / 2, 540, y + 30 + mh / 2, { sw: 10, head: 26 });
    // Both pieces have N on the left like the whole magnet, so the broken faces become a new S and
    // a new N. The 420-unit bar becomes two of 190, with the last ending at 980.
    body += bar(570, y + 30, 190, mh, true) + bar(790, y + 30, 190, mh, true);
    body += label(W / 2, y + 200, 'İkiye bölünen mıknatısın\nher parçası yine mıknatıstır.', { size: 46, bold: true, w: 980 });
    // The usual shapes.
    const y2 = y + 300;
    body += line(0, y2 - 20, W, y2 - 20, 4, C.lightGrey);
    // Typing the names as IconName lets the compiler reject an icon that does not exist.
    const shapes: [IconName, string][] = [['barMagnet', 'çubuk'], ['uMagnet', 'U'], ['horseshoe', 'at nalı'], ['ringMagnet', 'halka']];
    shapes.forEach(([ic, name], i) => {
      // Four slots of 250 fill the width, with centres at 125, 375, 625 and 875. The 240-unit
      // label limit keeps neighbouring names apart.
      const cx = 125 + i * 250;
      body += icon(ic, cx - 80, y2 + 10, 160) + label(cx, y2 + 210, name, { size: 46, bold: true, w: 240 });
    });
    return { w: W, h: y2 + 250, body };
  },
};

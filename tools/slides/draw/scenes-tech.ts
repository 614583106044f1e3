// Units 5–7: lighting, the environment and simple circuits.
import type { SceneOpts } from '../types';
import { icon, type IconName } from './icons';
import { C, type Art, arrow, circle, g, label, line, no, path, poly, rays, rect, stroke_, yes } from './svg';

const W = 1000;

let clipNo = 0;
function clipped(x: number, y: number, w: number, h: number, rx: number, ...content: string[]): string {
  const id = `ct${clipNo++}`;
  return `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/></clipPath><g clip-path="url(#${id})">${content.join('')}</g>`;
}

function stars(pts: [number, number, number][]): string {
  return pts.map(([x, y, r]) => path(`M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3} L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z`, C.yellow, 'none')).join('');
}

/** A bin for one kind of waste, with the recycling arrows on its front. */
function bin(cx: number, top: number, fill: string, name: string): string {
  return (
    path(`M${cx - 90} ${top + 30} H${cx + 90} L${cx + 76} ${top + 250} H${cx - 76} Z`, fill) +
    rect(cx - 100, top, 200, 34, fill, 8) +
    rect(cx - 30, top - 14, 60, 16, C.ink, 6, 'none') +
    g(`translate(${cx - 50} ${top + 80}) scale(0.625)`, icon('recycle', 0, 0, 160).replace(new RegExp(C.green, 'g'), C.white)) +
    label(cx, top + 290, name, { size: 44, bold: true, w: 230 })
  );
}

/** A band reading “a → b”, the arrow drawn rather than typed. */
function flow(y: number, a: string, b: string, fill: string): string {
  return (
    rect(30, y - 50, W - 60, 100, fill, 50, 'none') +
    label(260, y, a, { size: 44, bold: true, color: C.white, w: 420 }) +
    arrow(470, y, 550, y, { sw: 10, head: 26, color: C.white }) +
    label(760, y, b, { size: 44, bold: true, color: C.white, w: 420 })
  );
}

// ——— simple circuits ———

/** The bulb in its holder, its base centred on (cx, base). */
function bulbInHolder(cx: number, base: number, lit: boolean, s = 1): string {
  const k = (v: number) => v * s;
  let out = '';
  if (lit) out += rays(cx, base - k(150), k(95), k(135), 10, C.gold, k(10), 180, 360) + rays(cx, base - k(150), k(95), k(125), 2, C.gold, k(10), 200, 340);
  out += path(
    `M${cx - k(28)} ${base - k(50)} C${cx - k(30)} ${base - k(80)} ${cx - k(80)} ${base - k(100)} ${cx - k(80)} ${base - k(150)} C${cx - k(80)} ${base - k(200)} ${cx - k(40)} ${base - k(230)} ${cx} ${base - k(230)} C${cx + k(40)} ${base - k(230)} ${cx + k(80)} ${base - k(200)} ${cx + k(80)} ${base - k(150)} C${cx + k(80)} ${base - k(100)} ${cx + k(30)} ${base - k(80)} ${cx + k(28)} ${base - k(50)} Z`,
    lit ? C.yellow : '#f1f3f5',
    k(6),
  );
  out += stroke_(`M${cx - k(14)} ${base - k(52)} L${cx - k(14)} ${base - k(130)} L${cx - k(4)} ${base - k(145)} L${cx + k(4)} ${base - k(130)} L${cx + k(14)} ${base - k(145)} L${cx + k(14)} ${base - k(52)}`, k(5), lit ? C.deepOrange : C.darkGrey);
  out += rect(cx - k(30), base - k(54), k(60), k(34), C.grey, k(4), k(5));
  out += rect(cx - k(60), base - k(22), k(120), k(40), C.darkGrey, k(8), k(5));
  return out;
}

function battery(x: number, cy: number, w: number, h: number): string {
  return (
    rect(x, cy - h / 2, w, h, C.gold, 12, 6) +
    rect(x, cy - h / 2, w * 0.32, h, C.ink, 12, 'none') +
    rect(x + w, cy - h * 0.18, w * 0.07, h * 0.36, C.grey, 4, 5) +
    rect(x, cy - h / 2, w, h, 'none', 12, 6) +
    line(x + w * 0.1, cy, x + w * 0.22, cy, 8, C.white) +
    line(x + w * 0.76, cy, x + w * 0.9, cy, 8) +
    line(x + w * 0.83, cy - w * 0.07, x + w * 0.83, cy + w * 0.07, 8)
  );
}

/** A knife switch between (x1, y) and (x2, y). */
function knifeSwitch(x1: number, x2: number, y: number, closed: boolean, s = 1): string {
  const end: [number, number] = closed ? [x2, y] : [x1 + (x2 - x1) * 0.86, y - (x2 - x1) * 0.48];
  return (
    rect(x1 - 30 * s, y - 18 * s, x2 - x1 + 60 * s, 52 * s, C.lightBrown, 10 * s, 5 * s) +
    line(x1, y, end[0], end[1], 12 * s, C.darkGrey) +
    circle(x1, y, 14 * s, C.grey, 5 * s) +
    circle(x2, y, 14 * s, C.grey, 5 * s)
  );
}

/** A whole circuit: bulb on top, battery and switch along the bottom. */
function circuit(closed: boolean, labels: boolean): string {
  const L = 170, R = 830, T = 330, B = 700;
  const wire = (d: string) => stroke_(d, 12, C.red);
  let out = wire(`M440 ${T} H${L} V${B} H260`) + wire(`M478 ${B} H590`) + wire(`M710 ${B} H${R} V${T} H560`);
  out += battery(260, B, 200, 90);
  out += knifeSwitch(590, 710, B, closed);
  out += bulbInHolder(500, T, closed);
  if (labels) {
    out += label(760, 150, 'ampul', { size: 50, bold: true, w: 260 }) + arrow(680, 165, 590, 190, { sw: 6, head: 18 });
    out += label(360, 800, 'pil', { size: 50, bold: true, w: 200 });
    out += label(650, 800, 'anahtar', { size: 50, bold: true, w: 260 });
    out += label(L + 170, 520, 'bağlantı\nkablosu', { size: 50, bold: true, w: 300 }) + arrow(L + 40, 520, L + 12, 520, { sw: 6, head: 18 });
  }
  return out;
}

/** How a small circuit of the "which bulb lights?" picture is built. */
type CircuitCase = 'closed' | 'open' | 'cut' | 'moved';

/** One circuit of the picture: like `circuit`, with the switch open, a wire cut, or the switch moved to the top wire. */
function circuitCase(kind: CircuitCase): string {
  const L = 170, R = 830, T = 330, B = 700;
  const wire = (d: string) => stroke_(d, 12, C.red);
  let out: string;
  if (kind === 'moved') {
    out = wire(`M440 ${T} H350`) + wire(`M230 ${T} H${L} V${B} H260`) + wire(`M478 ${B} H${R} V${T} H560`) + knifeSwitch(230, 350, T, true);
  } else {
    out = wire(`M440 ${T} H${L} V${B} H260`) + wire(`M478 ${B} H590`) + knifeSwitch(590, 710, B, kind !== 'open');
    // The cut leaves a clear gap in the right-hand wire.
    out += kind === 'cut' ? wire(`M710 ${B} H${R} V570`) + wire(`M${R} 460 V${T} H560`) : wire(`M710 ${B} H${R} V${T} H560`);
  }
  return out + battery(260, B, 200, 90) + bulbInHolder(500, T, kind === 'closed' || kind === 'moved');
}

export const SCENES_TECH = {
  // ——— unit 5: lighting and sound ———
  lightLevels: (): Art => {
    const pw = 300, ph = 300, gap = 50;
    const kinds: [string, string, number, boolean][] = [
      ['çok az', '#3b3b58', 0, false],
      ['uygun', '#fff3bf', 8, true],
      ['çok fazla', '#ffffff', 16, false],
    ];
    let body = '';
    kinds.forEach(([name, bg, n, ok], i) => {
      const x = i * (pw + gap), cx = x + pw / 2;
      let inner = rect(x, 0, pw, ph, bg, 0, 'none') + line(cx, 0, cx, 50, 5);
      if (n) inner += rays(cx, 90, 50, i === 2 ? 170 : 80, n, C.gold, i === 2 ? 10 : 7, i === 2 ? 0 : 20, i === 2 ? 360 : 160);
      inner += circle(cx, 90, 34, n ? C.yellow : '#d0d0d8', 5);
      inner += rect(x + 60, 240, pw - 120, 24, C.brown, 4, 4) + path(`M${cx - 60} 240 L${cx - 50} 222 H${cx + 50} L${cx + 60} 240 Z`, C.white, 4);
      body += clipped(x, 0, pw, ph, 24, inner) + rect(x, 0, pw, ph, 'none', 24, 5);
      body += (ok ? yes : no)(x + pw - 34, 34, 26);
      body += label(cx, ph + 50, name, { size: 46, bold: true, w: pw });
    });
    return { w: W, h: ph + 90, body };
  },

  deskLamp: (): Art => {
    let body = rect(0, 370, W, 40, C.lightBrown, 10, 5);
    // Lamp on the left, light falling on the notebook.
    body += poly([[318, 236], [404, 176], [770, 372], [430, 372]], '#fff3b0', 'none');
    body += rect(90, 350, 140, 22, C.darkGrey, 8) + line(160, 352, 230, 200, 12, C.blue) + line(230, 200, 300, 140, 12, C.blue);
    body += path('M290 120 C300 100 330 104 340 118 L404 176 C390 206 350 230 318 236 Z', C.blue);
    body += path('M404 176 C390 206 350 230 318 236', 'none', 8, { stroke: C.yellow });
    body += path('M440 372 L470 320 H760 L740 372 Z', C.white);
    body += stroke_('M480 345 H720 M490 332 H730 M475 358 H715', 3, C.grey);
    // Right hand writing.
    body += g('rotate(-30 790 300)', rect(770, 230, 18, 110, C.yellow, 4), poly([[770, 340], [788, 340], [779, 362]], C.lightBrown));
    body += path('M760 300 C780 280 840 280 860 310 L900 372 H760 Z', C.skin);
    body += label(190, 50, 'ışık soldan\ngelir', { size: 42, bold: true, w: 300 });
    body += label(880, 200, 'sağ el', { size: 42, bold: true, w: 200 });
    return { w: W, h: 420, body };
  },

  bulbCompare: (): Art => {
    let body = label(620, 26, 'harcadığı enerji', { size: 42, bold: true, w: 500 });
    body += icon('bulb', 50, 40, 140) + label(120, 205, 'akkor ampul', { size: 38, bold: true, w: 240 });
    body += rect(270, 90, 680, 64, C.red, 14, 5) + label(610, 122, 'çok', { size: 42, bold: true, color: C.white, w: 200 });
    body += icon('led', 50, 230, 140) + label(120, 395, 'LED lamba', { size: 38, bold: true, w: 240 });
    body += rect(270, 280, 160, 64, C.green, 14, 5) + label(350, 312, 'az', { size: 42, bold: true, color: C.white, w: 150 });
    return { w: W, h: 420, body };
  },

  lightPollution: (): Art => {
    const pw = 475, ph = 330;
    let city = rect(0, 0, pw, ph, '#4a3f6b', 0, 'none') + rect(0, 120, pw, 110, '#8a5a7a', 0, 'none') + rect(0, 200, pw, 130, '#c9785d', 0, 'none');
    const towers: [number, number, number][] = [[20, 90, 150], [120, 70, 210], [200, 100, 130], [310, 80, 190], [400, 60, 160]];
    for (const [x, w, h] of towers) {
      city += rect(x, ph - h, w, h, '#2b2d42', 0, 'none');
      for (let yy = ph - h + 20; yy < ph - 20; yy += 34) for (let xx = x + 12; xx < x + w - 16; xx += 26) city += rect(xx, yy, 12, 16, C.yellow, 2, 'none');
    }
    city += stars([[60, 50, 8]]);
    let body = clipped(0, 0, pw, ph, 24, city) + rect(0, 0, pw, ph, 'none', 24, 5) + no(pw - 34, 34, 26);
    const x2 = pw + 50;
    let village = rect(x2, 0, pw, ph, C.night, 0, 'none');
    village += stars([[x2 + 50, 50, 10], [x2 + 120, 110, 7], [x2 + 190, 40, 9], [x2 + 260, 90, 6], [x2 + 330, 40, 8], [x2 + 90, 170, 6], [x2 + 230, 160, 8], [x2 + 300, 200, 5], [x2 + 160, 220, 5]]);
    village += path(`M${x2 + 380} 40 C${x2 + 350} 50 ${x2 + 345} 100 ${x2 + 390} 112 C${x2 + 360} 96 ${x2 + 362} 58 ${x2 + 380} 40 Z`, C.yellow, 'none');
    village += rect(x2, ph - 60, pw, 60, '#1b2b1f', 0, 'none');
    for (const hx of [x2 + 60, x2 + 250]) village += poly([[hx, ph - 60], [hx + 45, ph - 100], [hx + 90, ph - 60]], '#3a2e2a', 'none') + rect(hx + 10, ph - 60, 70, 40, '#3a2e2a', 0, 'none') + rect(hx + 36, ph - 50, 16, 16, C.yellow, 2, 'none');
    body += clipped(x2, 0, pw, ph, 24, village) + rect(x2, 0, pw, ph, 'none', 24, 5) + yes(x2 + pw - 34, 34, 26);
    body += label(pw / 2, ph + 50, 'ışık kirliliği var', { size: 42, bold: true, w: pw });
    body += label(x2 + pw / 2, ph + 50, 'ışık kirliliği yok', { size: 42, bold: true, w: pw });
    return { w: W, h: ph + 90, body };
  },

  streetLamps: (): Art => {
    const pw = 475, ph = 340;
    const scene = (x: number, shielded: boolean) => {
      const cx = x + pw / 2;
      let s = rect(x, 0, pw, ph, C.night, 0, 'none') + rect(x, ph - 50, pw, 50, '#34495e', 0, 'none');
      if (shielded) {
        s += poly([[cx - 40, 110], [cx + 40, 110], [cx + 150, ph - 50], [cx - 150, ph - 50]], '#fff3b0', 'none', { 'fill-opacity': 0.7 });
        s += stars([[x + 60, 50, 8], [x + 140, 90, 6], [x + 380, 60, 8], [x + 420, 130, 5]]);
      } else {
        s += circle(cx, 100, 150, '#fff3b0', 'none', { 'fill-opacity': 0.5 }) + rays(cx, 100, 50, 110, 12, C.gold, 7);
      }
      s += rect(cx - 8, 100, 16, ph - 150, C.darkGrey, 0, 'none');
      s += shielded ? path(`M${cx - 60} 110 L${cx - 40} 80 H${cx + 40} L${cx + 60} 110 Z`, C.darkGrey, 4) + rect(cx - 40, 108, 80, 10, C.yellow, 3, 3) : circle(cx, 100, 34, C.yellow, 5);
      return clipped(x, 0, pw, ph, 24, s) + rect(x, 0, pw, ph, 'none', 24, 5);
    };
    let body = scene(0, false) + no(pw - 34, 34, 26) + scene(pw + 50, true) + yes(2 * pw + 50 - 34, 34, 26);
    body += label(pw / 2, ph + 50, 'her yöne ışık', { size: 42, bold: true, w: pw });
    body += label(pw + 50 + pw / 2, ph + 50, 'yere doğru ışık', { size: 42, bold: true, w: pw });
    return { w: W, h: ph + 90, body };
  },

  // ——— unit 6: resources and waste ———
  limited: (): Art => {
    const items: [IconName, string][] = [['waterDrop', 'temiz su'], ['oilBarrel', 'petrol'], ['ore', 'madenler']];
    let body = '';
    items.forEach(([ic, name], i) => {
      const x = i * 340;
      body += icon(ic, x + 20, 40, 190);
      body += rect(x + 230, 40, 50, 190, C.white, 10, 5) + rect(x + 236, 170, 38, 54, C.red, 6, 'none') + rect(x + 230, 40, 50, 190, 'none', 10, 5);
      body += arrow(x + 255, 70, x + 255, 150, { sw: 8, head: 20, color: C.red });
      body += label(x + 150, 290, name, { size: 44, bold: true, w: 320 });
    });
    return { w: W, h: 330, body };
  },

  reuseVsRecycle: (): Art => {
    const row = (y: number, title: string, fill: string, icons: IconName[]) => {
      let out = rect(0, y, W, 190, fill, 26, 'none') + label(120, y + 95, title, { size: 40, bold: true, w: 220 });
      icons.forEach((ic, i) => {
        const x = 270 + i * 250;
        out += icon(ic, x, y + 20, 150);
        if (i < icons.length - 1) out += arrow(x + 160, y + 95, x + 235, y + 95, { sw: 10, head: 26 });
      });
      return out;
    };
    const body = row(0, 'yeniden\nkullanma', '#e6f6ec', ['jar', 'pencilHolder']) + row(215, 'geri\ndönüşüm', '#ddf1f7', ['jar', 'factory', 'glassBottle']);
    return { w: W, h: 405, body };
  },

  recycleBins: (o: SceneOpts): Art => {
    const bins: [string, string, IconName, IconName][] = [
      ['#4dabf7', 'kâğıt', 'newspaper', 'cardboard'],
      ['#52b788', 'cam', 'glassBottle', 'jar'],
      ['#ffd43b', 'plastik', 'plasticBottle', 'plasticCup'],
      ['#adb5bd', 'metal', 'tinCan', 'drinkCan'],
    ];
    const withItems = o.items === true;
    const top = withItems ? 170 : 20;
    let body = '';
    bins.forEach(([fill, name, a, b], i) => {
      const cx = 125 + i * 250;
      body += bin(cx, top, fill, name);
      if (withItems) body += icon(a, cx - 110, 10, 100) + icon(b, cx + 10, 10, 100) + arrow(cx, 116, cx, top - 18, { sw: 6, head: 16 });
    });
    return { w: W, h: top + 330, body };
  },

  // ——— unit 7: simple circuits (portrait) ———
  circuit: (o: SceneOpts): Art => ({ w: W, h: 840, body: g('translate(0 -40)', circuit(o.closed !== false, true)) }),

  circuitChoices: (): Art => {
    const cases: [CircuitCase, string][] = [
      ['closed', 'kapalı devre'],
      ['open', 'açık devre:\nanahtar açık'],
      ['cut', 'açık devre:\nkablo kopuk'],
      ['moved', 'anahtar başka yerde,\nkapalı'],
    ];
    const cw = 490, ch = 560, gap = 20, s = 0.5;
    let body = '';
    cases.forEach(([kind, caption], i) => {
      const x = (i % 2) * (cw + gap), y = Math.floor(i / 2) * (ch + gap);
      const lit = kind === 'closed' || kind === 'moved';
      body += rect(x, y, cw, ch, lit ? '#fff9db' : '#f1f3f5', 28, 'none');
      body += g(`translate(${x + cw / 2 - 500 * s} ${y + 10 - 45 * s}) scale(${s})`, circuitCase(kind));
      // Captions of one and two lines share one block, so the verdict lines stay level.
      body += label(x + cw / 2, y + 423, caption, { size: 46, bold: true, w: cw - 20 });
      body += label(x + cw / 2 + 30, y + 515, lit ? 'ampul yanar' : 'ampul yanmaz', { size: 44, w: cw - 100, color: lit ? C.orangeInk : C.darkGrey });
      body += (lit ? yes : no)(x + 70, y + 515, 30);
    });
    return { w: W, h: 2 * ch + gap, body };
  },

  batteryParts: (): Art => {
    let body = battery(160, 190, 620, 220);
    body += label(250, 40, 'eksi (−) uç', { size: 50, bold: true, w: 360 }) + arrow(250, 70, 220, 100, { sw: 6, head: 18 });
    body += label(760, 40, 'artı (+) uç', { size: 50, bold: true, w: 360 }) + arrow(780, 70, 808, 140, { sw: 6, head: 18 });
    // A battery holder with its springs, holding a battery.
    const y = 420;
    body += rect(140, y, 720, 200, C.darkGrey, 24);
    body += rect(170, y + 30, 660, 140, '#495057', 14, 'none');
    body += battery(230, y + 100, 520, 110);
    body += stroke_(`M205 ${y + 60} l-20 10 l20 10 l-20 10 l20 10 l-20 10 l20 10 l-20 10`, 6, C.lightGrey);
    body += rect(790, y + 72, 24, 56, C.lightGrey, 4, 4);
    body += line(140, y + 100, 60, y + 100, 12, C.red) + line(860, y + 100, 940, y + 100, 12, C.red);
    body += label(W / 2, y + 250, 'pil yatağı', { size: 50, bold: true, w: 400 });
    body += flow(y + 370, 'kimyasal enerji', 'elektrik enerjisi', C.blue);
    return { w: W, h: y + 420, body };
  },

  bulbParts: (): Art => {
    let body = g('translate(-200 -260) scale(2)', bulbInHolder(350, 520, true));
    body += label(830, 320, 'cam', { size: 50, bold: true, w: 300 }) + arrow(760, 330, 650, 372, { sw: 6, head: 18 });
    body += label(830, 560, 'ince tel', { size: 50, bold: true, w: 300 }) + arrow(720, 565, 530, 590, { sw: 6, head: 18 });
    body += label(830, 775, 'duy', { size: 50, bold: true, w: 300 }) + arrow(760, 778, 630, 778, { sw: 6, head: 18 });
    body += flow(905, 'elektrik enerjisi', 'ışık ve ısı', C.deepOrange);
    return { w: W, h: 960, body };
  },

  cable: (): Art => {
    // A cable with its coating stripped at the end, and a cut through it.
    let body = rect(40, 140, 600, 110, C.red, 55);
    body += rect(600, 166, 200, 58, C.copper, 20, 5);
    body += stroke_('M620 178 H790 M620 195 H800 M620 212 H790', 4, '#a45a2a');
    body += stroke_('M800 172 L850 150 M800 195 L860 195 M800 218 L850 240', 6, C.copper);
    body += label(300, 60, 'plastik kaplama', { size: 48, bold: true, w: 500 }) + arrow(300, 90, 300, 138, { sw: 6, head: 18 });
    body += label(720, 330, 'metal tel', { size: 48, bold: true, w: 400 }) + arrow(720, 300, 720, 232, { sw: 6, head: 18 });
    const cy = 560;
    body += circle(300, cy, 150, C.red, 6) + circle(300, cy, 80, C.copper, 6);
    for (const [dx, dy] of [[0, 0], [-36, -20], [36, -20], [-36, 22], [36, 22], [0, -44], [0, 44]] as const) body += circle(300 + dx, cy + dy, 17, '#e8a070', 3);
    body += label(720, cy - 60, 'metal: iletken', { size: 46, bold: true, w: 480, color: C.orangeInk });
    body += label(720, cy + 40, 'plastik: yalıtkan', { size: 46, bold: true, w: 480, color: C.red });
    body += label(300, cy + 190, 'kablonun kesiti', { size: 40, w: 400, color: C.darkGrey });
    return { w: W, h: 780, body };
  },

  switches: (): Art => {
    const rowH = 460;
    let body = '';
    [false, true].forEach((closed, i) => {
      const y = i * rowH;
      body += rect(0, y, W, rowH - 30, closed ? '#fff9db' : '#f1f3f5', 28, 'none');
      body += knifeSwitch(120, 440, y + 290, closed, 1.4);
      body += arrow(560, y + 230, 660, y + 230, { sw: 10, head: 26 });
      body += bulbInHolder(820, y + 320, closed, 1);
      body += label(280, y + 60, closed ? 'anahtar kapalı' : 'anahtar açık', { size: 50, bold: true, w: 500 });
      body += label(820, y + 382, closed ? 'ampul yanar' : 'ampul yanmaz', { size: 44, w: 330 });
    });
    return { w: W, h: 2 * rowH - 30, body };
  },
};

// Unit 4: properties of matter, measuring, states, heat, mixtures and separating them.
import type { SceneOpts } from '../types';
import { icon, type IconName } from './icons';
import { C, type Art, arrow, circle, ellipse, g, label, line, no, path, poly, polyArrow, rect, stroke_, arcPts, yes } from './svg';
import { at } from '../../../src/shell/at';

const W = 1000;

/** A digital kitchen scale with its reading. */
function scale(cx: number, base: number, reading: string): string {
  // `base` is the bottom edge and the weighing plate's top is at `base - 90`. Whatever stands on
  // the scale has to be placed against that height: `taraScale` uses 310 for its cups and 400 for
  // its scales.
  return (
    path(`M${cx - 150} ${base} L${cx - 130} ${base - 70} H${cx + 130} L${cx + 150} ${base} Z`, C.lightGrey) +
    rect(cx - 160, base - 90, 320, 22, C.grey, 8) +
    rect(cx - 70, base - 58, 140, 44, C.darkBlue, 8, 4) +
    label(cx, base - 36, reading, { size: 34, bold: true, color: '#b2f2bb', w: 140 })
  );
}

/** A graduated cylinder filled to `level` (0–1); optional stone at the bottom. */
function cylinder(x: number, top: number, h: number, level: number, stone: boolean): string {
  const w = 130;
  const bottom = top + h;
  // y grows downwards, so the level is subtracted from the bottom: with top 20, height 300 and
  // level 0.5, the bottom is 320 and the surface 170. The level is not clamped, so a value above 1
  // would draw water over the rim.
  const wy = bottom - level * h;
  let out = rect(x - 20, bottom, w + 40, 18, C.grey, 6);
  out += rect(x, wy, w, bottom - wy, C.water, 0, 'none');
  // The stone is painted after the water, otherwise the water rectangle would hide it. It stands
  // on `bottom` and is 62 units tall, so the level must be high enough to cover it; at 0.7 of 300
  // the water is 210 deep.
  if (stone) out += poly([[x + 30, bottom], [x + 40, bottom - 50], [x + 80, bottom - 62], [x + 104, bottom - 30], [x + 98, bottom]], C.darkGrey, 4);
  out += line(x, wy, x + w, wy, 5, C.blue);
  // Marks sit at tenths of the height, with a longer one at the half. 0 and 10 are skipped because
  // they would fall on the bottom and the rim. Levels in whole tenths therefore land on a mark, as
  // 0.5 and 0.7 do.
  for (let i = 1; i < 10; i++) {
    const y = bottom - (i / 10) * h;
    out += line(x, y, x + (i % 5 === 0 ? 50 : 30), y, 3);
  }
  // The glass comes last, unfilled and open at the top, so its walls cover the edges of the water
  // and the ends of the marks.
  out += path(`M${x} ${top} V${bottom} H${x + w} V${top}`, 'none', 6) + line(x - 14, top, x + 14, top, 6);
  return out;
}

function titlePill(cx: number, y: number, text: string, fill: string): string {
  return label(cx, y, text, { size: 46, bold: true, color: C.white, bg: fill, w: 300 });
}

/** A nail hanging straight down from (x, y), its head at the top. */
function hangingNail(x: number, y: number): string {
  return rect(x - 16, y, 32, 9, C.darkGrey, 3) + poly([[x - 6, y + 9], [x + 6, y + 9], [x + 6, y + 82], [x, y + 100], [x - 6, y + 82]], C.grey);
}

export const SCENES_MATTER = {
  // Two properties judged by testing: soaking up water, and being pulled by a magnet.
  absorbMagnet: (): Art => {
    // Two panels of 480 with a gap of 40 fill the width: 0–480 and 520–1000. Everything below is
    // placed by hand within one of them.
    let body = rect(0, 0, 480, 440, '#e7f5ff', 28, 'none') + rect(520, 0, 480, 440, '#f3f0ff', 28, 'none');
    body += label(240, 45, 'suyu emme', { size: 46, bold: true, color: C.white, bg: C.blue, w: 440 });
    body += label(760, 45, 'mıknatısla çekilme', { size: 46, bold: true, color: C.white, bg: C.purple, w: 460 });
    body += icon('sponge', 30, 110, 180) + yes(195, 140, 28) + label(120, 365, 'sünger\nemer', { size: 40, bold: true, w: 220 });
    body += icon('emptyGlass', 260, 110, 180) + no(420, 140, 28) + label(350, 365, 'cam\nemmez', { size: 40, bold: true, w: 220 });
    const mx = 650, my = 175;
    // Turning the icon by 180 degrees about its own centre flips it without moving its box, which
    // stays at x 575–725 and y 100–250.
    body += g(`rotate(180 ${mx} ${my})`, icon('uMagnet', mx - 75, my - 75, 150));
    // The nail's head starts at y = 237, 13 units above the lower edge of the magnet's box, and is
    // painted after the magnet, so the two appear to touch. Both are placed from `mx` and `my` and
    // move together.
    body += hangingNail(mx + 34, my + 62) + yes(mx + 85, my + 120, 28);
    body += label(mx, 385, 'demir çivi\nyapışır', { size: 40, bold: true, w: 240 });
    body += icon('wood', 800, 200, 150) + no(945, 215, 28);
    body += label(875, 385, 'tahta\nyapışmaz', { size: 40, bold: true, w: 230 });
    return { w: W, h: 440, body };
  },

  floatSink: (): Art => {
    // `water` is the y of the surface. The floating bodies are placed from it and the sunk ones
    // from `bottom`, so either level can be moved without detaching its objects.
    const top = 30, water = 170, bottom = 430;
    let body = '';
    // Floating: most of each body above the surface line.
    body += rect(170, water - 40, 150, 62, C.lightBrown, 8) + stroke_(`M185 ${water - 22} C220 ${water - 30} 260 ${water - 14} 305 ${water - 22}`, 4, C.brown);
    body += rect(455, water - 46, 70, 64, '#c8a27a', 10) + ellipse(490, water - 46, 35, 10, '#b5835a', 4);
    // The ball's centre lies 26 above the surface and its radius is 48, so 22 of its 96 units are
    // under water. The arc runs from left to right through the bottom, which makes the lower half
    // white.
    body += circle(720, water - 26, 48, C.red) + path(`M672 ${water - 26} A48 48 0 0 0 768 ${water - 26} Z`, C.white, 5);
    // Sunk: on the bottom.
    body += poly([[160, bottom], [180, bottom - 56], [240, bottom - 70], [300, bottom - 40], [310, bottom]], C.grey);
    // Centre height and radius are both 40, so the ball just touches the bottom; change them
    // together.
    body += circle(490, bottom - 40, 40, C.darkGrey) + circle(476, bottom - 54, 10, C.lightGrey, 'none');
    body += g(`rotate(-12 720 ${bottom - 20})`, rect(640, bottom - 34, 150, 14, C.darkGrey, 3), rect(630, bottom - 44, 14, 34, C.darkGrey, 3));
    // Water over the objects, see-through, so the floating ones sit partly under the surface.
    body += rect(40, water, 920, bottom - water, '#74c0fc', 0, 'none', { 'fill-opacity': 0.55 });
    // The surface line and the tank walls follow the see-through water so that they keep their
    // full colour. The labels come later still for the same reason.
    body += stroke_(`M40 ${water} H960`, 5, C.blue);
    body += path(`M40 ${top} V${bottom} H960 V${top}`, 'none', 8);
    const tag = (x: number, y: number, t: string) => label(x, y, t, { size: 38, bold: true, bg: C.white, w: 240 });
    body += tag(245, water + 60, 'tahta') + tag(490, water + 60, 'mantar') + tag(720, water + 60, 'plastik top');
    body += tag(235, bottom - 120, 'taş') + tag(490, bottom - 120, 'demir bilye') + tag(720, bottom - 120, 'çivi');
    body += label(880, 80, 'yüzer', { size: 46, bold: true, color: C.white, bg: C.green, w: 200 });
    body += label(880, 370, 'batar', { size: 46, bold: true, color: C.white, bg: C.red, w: 200 });
    return { w: W, h: 450, body };
  },

  balance: (): Art => {
    // Equal-arm balance, level: the apple and the masses are equal.
    const cx = 320, beam = 110;
    let body = rect(cx - 120, 390, 240, 30, C.brown, 8) + rect(cx - 12, beam, 24, 282, C.lightBrown, 4) + poly([[cx, beam - 24], [cx - 22, beam + 10], [cx + 22, beam + 10]], C.gold);
    body += rect(cx - 230, beam - 8, 460, 16, C.darkGrey, 6);
    // The two pans hang 200 units either side of the post and at the same depth, which is what
    // shows the arms as equal and the balance as level.
    for (const px of [cx - 200, cx + 200]) {
      body += line(px, beam, px - 70, beam + 160, 4) + line(px, beam, px + 70, beam + 160, 4);
      body += path(`M${px - 100} ${beam + 160} H${px + 100} C${px + 80} ${beam + 200} ${px - 80} ${beam + 200} ${px - 100} ${beam + 160} Z`, C.grey);
    }
    body += icon('apple', cx - 260, beam + 50, 120);
    // Both masses stand on the pan's top edge at `beam + 160`: 86 + 74 and 106 + 54 each give 160.
    // A new height needs a matching y. Their sum, 100 g + 50 g, has to agree with the 150 g shown
    // on the electronic scale.
    body += rect(cx + 125, beam + 86, 76, 74, C.gold, 8) + rect(cx + 210, beam + 106, 56, 54, C.gold, 8);
    body += label(cx + 200, beam + 240, '100 g + 50 g', { size: 38, bold: true, w: 260 });
    body += label(cx, 40, 'eşit kollu terazi', { size: 42, bold: true, w: 500 });
    const dx = 810;
    body += icon('apple', dx - 70, 150, 140) + scale(dx, 390, '150 g');
    body += label(dx, 40, 'elektronik terazi', { size: 42, bold: true, w: 400 });
    return { w: W, h: 430, body };
  },

  taraScale: (): Art => {
    let body = '';
    // The glass is drawn at the origin, scaled from 160 to 180 units and then moved, so `cx - 90`
    // centres it. The full and the empty one share the same transform and differ just in the icon.
    const cup = (cx: number, base: number, full: boolean) =>
      g(`translate(${cx - 90} ${base - 255}) scale(1.125)`, icon(full ? 'waterGlass' : 'emptyGlass', 0, 0, 160));
    body += cup(190, 310, false) + scale(190, 400, '100 g');
    body += label(190, 30, 'dara: boş kap', { size: 40, bold: true, w: 360 });
    body += cup(560, 310, true) + scale(560, 400, '350 g');
    body += label(560, 30, 'brüt: dolu kap', { size: 40, bold: true, w: 360 });
    body += rect(770, 120, 230, 220, C.yellow, 24, 5);
    body += label(885, 170, 'net', { size: 42, bold: true, w: 220 });
    // The sum is plain text and nothing is computed: 350 − 100 = 250 must be kept in step with the
    // readings passed to the two scales.
    body += label(885, 230, '350 − 100', { size: 38, w: 220 });
    body += label(885, 290, '= 250 g', { size: 42, bold: true, w: 220, color: C.red });
    return { w: W, h: 420, body };
  },

  cylinders: (): Art => {
    let body = cylinder(220, 20, 300, 0.5, false) + cylinder(720, 20, 300, 0.7, true);
    // This repeats the surface formula of `cylinder` with the same top and height, giving y = 170,
    // so the label stays level with the water. The next one uses 0.3, that is 1 − 0.7, for y =
    // 110. If a level changes, its label's factor and text must change as well.
    body += label(200, 20 + 300 * 0.5, '50 mL', { size: 44, bold: true, anchor: 'end', w: 200 });
    body += label(700, 20 + 300 * 0.3, '70 mL', { size: 44, bold: true, anchor: 'end', w: 200 });
    body += arrow(390, 280, 560, 280, { sw: 10, head: 26 });
    body += label(475, 230, 'taş eklenir', { size: 38, w: 220 });
    body += label(W / 2, 395, 'taşın hacmi: 70 − 50 = 20 mL', { size: 42, bold: true, color: C.white, bg: C.darkBlue, w: 800 });
    return { w: W, h: 430, body };
  },

  states: (): Art => {
    let body = '';
    // Column centres are 170, 500 and 830. The titles and notes follow them, but the vessels have
    // fixed coordinates, so changing this step would move the text away from the pictures.
    const col = (i: number) => 170 + i * 330;
    // Solid: same shape in any container.
    body += titlePill(col(0), 30, 'katı', C.brown);
    // The block is the same 56 × 56 square here and in the box on the next line; that sameness is
    // the point being taught.
    body += path('M40 250 C40 330 140 330 140 250', C.white, 5) + rect(62, 250, 56, 56, C.lightBrown, 4);
    body += rect(190, 180, 110, 110, C.white, 6, 5) + rect(217, 234, 56, 56, C.lightBrown, 4);
    // Liquid: takes the container's shape.
    body += titlePill(col(1), 30, 'sıvı', C.blue);
    // White backing, then water, then an open outline: in this order the walls stay visible over
    // the water and no line closes the top.
    body += rect(390, 120, 80, 170, C.white, 6, 'none') + rect(390, 200, 80, 90, C.water, 0, 'none') + path('M390 120 V290 H470 V120', 'none', 5);
    body += path('M500 240 C500 300 640 300 640 240 Z', C.water, 'none') + path('M500 222 C500 310 640 310 640 222', 'none', 5);
    // Gas: fills the whole closed container.
    body += titlePill(col(2), 30, 'gaz', C.purple);
    body += rect(745, 110, 190, 190, '#e5dbff', 20, 5) + rect(790, 90, 100, 24, C.darkGrey, 6);
    // Three wavy strokes, starting at heights 160, 220 and 270, are spread over the whole jar,
    // which runs from 110 to 300, so the gas does not seem to settle at the bottom.
    body += stroke_('M770 160 C800 140 820 180 850 160 S900 140 910 170 M770 220 C800 200 830 240 860 220 S900 200 915 230 M770 270 C800 250 830 290 860 270', 5, C.purple);
    const note = (i: number, t: string) => label(col(i), 370, t, { size: 38, w: 320 });
    body += note(0, 'belirli bir\nşekli vardır');
    body += note(1, 'kabın şeklini\nalır');
    body += note(2, 'kabı tamamen\ndoldurur');
    return { w: W, h: 430, body };
  },

  heatFlow: (): Art => {
    let body = icon('teaGlass', 90, 90, 250);
    // Pairs of angle in degrees and reach. Negative angles point up because y grows downwards.
    // Each arrow runs from 110 units to 150 × 1.35 = 202.5 units from the centre, so the heads
    // point away; at −90 it goes from (215, 105) to (215, 12.5).
    for (const [a, r] of [[-150, 150], [-90, 150], [-30, 150], [180, 150], [0, 150]] as const) {
      const rad = (a * Math.PI) / 180;
      body += arrow(215 + Math.cos(rad) * 110, 215 + Math.sin(rad) * 110, 215 + Math.cos(rad) * r * 1.35, 215 + Math.sin(rad) * r * 1.35, { sw: 8, head: 20, color: C.red });
    }
    body += label(215, 420, 'sıcak çay ısı verir, soğur', { size: 38, bold: true, w: 470 });
    body += icon('coldMilk', 660, 90, 250);
    for (const a of [-150, -90, -30, 180, 0]) {
      const rad = (a * Math.PI) / 180;
      // The start radius, 200, is larger than the end radius, 125, so these arrows point inwards,
      // opposite to those around the tea. Swapping the two would show the milk losing heat.
      body += arrow(785 + Math.cos(rad) * 200, 215 + Math.sin(rad) * 200, 785 + Math.cos(rad) * 125, 215 + Math.sin(rad) * 125, { sw: 8, head: 20, color: C.red });
    }
    body += label(785, 420, 'soğuk süt ısı alır, ısınır', { size: 38, bold: true, w: 470 });
    return { w: W, h: 450, body };
  },

  /** One change of state: from-icon, an arrow with its note, to-icon; optional row of examples. */
  change: (o: SceneOpts): Art => {
    // Any value other than 'in', a missing one included, draws the cooling version. The choice
    // sets arrow colour, note colour and the text of the pill together, so they cannot disagree.
    const hot = o.heat === 'in';
    const color = hot ? C.red : C.blue;
    // The options are cast, not checked. Icon names must be valid, and the labels and the note
    // must be given, because `String()` turns a missing one into the visible text "undefined".
    let body = icon(o.from as IconName, 60, 10, 220) + label(170, 270, String(o.fromLabel), { size: 44, bold: true, w: 320 });
    body += arrow(340, 130, 660, 130, { sw: 16, head: 40, color });
    body += label(500, 60, String(o.note), { size: 44, bold: true, color, w: 330 });
    body += label(500, 200, hot ? 'ısı alır' : 'ısı verir', { size: 42, bold: true, color: C.white, bg: color, w: 300 });
    body += icon(o.to as IconName, 720, 10, 220) + label(830, 270, String(o.toLabel), { size: 44, bold: true, w: 320 });
    // Without examples, or with an empty string, the picture ends at 310; the band of examples
    // makes it 520 high.
    if (!o.examples) return { w: W, h: 310, body };
    const names = String(o.examples).split(',') as IconName[];
    // Names and labels are matched by position, so both lists need the same order and length. They
    // are split at bare commas without trimming: a label cannot contain a comma, and a space after
    // one stays in the text.
    const labels = String(o.exampleLabels).split(',');
    body += rect(0, 330, W, 190, C.lightGrey, 24, 'none', { 'fill-opacity': 0.45 });
    body += label(130, 425, String(o.examplesTitle), { size: 40, bold: true, w: 240 });
    names.forEach((n, i) => {
      // Centres fall at 380, 610 and 840. Three examples fit; a fourth would be centred at 1070,
      // outside the picture.
      const cx = 380 + i * 230;
      body += icon(n, cx - 55, 345, 110) + label(cx, 488, at(labels, i), { size: 38, w: 220 });
    });
    return { w: W, h: 520, body };
  },

  meltFreeze: (): Art => {
    let body = icon('iceCubes', 40, 80, 240) + label(160, 360, 'buz (katı)', { size: 44, bold: true, w: 300 });
    body += icon('waterGlass', 720, 80, 240) + label(840, 360, 'su (sıvı)', { size: 44, bold: true, w: 300 });
    // Red goes with melting and blue with freezing, the same pairing that `change` makes from its
    // heat option, so the colours mean the same in both scenes.
    body += polyArrow(arcPts(500, 250, 260, 140, 200, 340, 24), { sw: 14, head: 36, color: C.red });
    body += polyArrow(arcPts(500, 200, 260, 140, 20, 160, 24), { sw: 14, head: 36, color: C.blue });
    body += label(500, 70, 'erime: ısı alır', { size: 44, bold: true, color: C.red, w: 420 });
    body += label(500, 390, 'donma: ısı verir', { size: 44, bold: true, color: C.blue, w: 420 });
    return { w: W, h: 430, body };
  },

  sieve: (): Art => {
    let body = path('M200 380 H560 C560 440 200 440 200 380 Z', C.lightBrown) + path('M230 382 C300 350 460 350 530 382 Z', C.sand, 3);
    // The sieve: a rim with a mesh.
    body += path('M160 150 H600 C600 260 160 260 160 150 Z', '#f8f9fa');
    // The id is a fixed name, so nothing else in the same document may use "mesh" for a different
    // shape. The clip repeats the path of the bowl, and the outline below uses it again; all three
    // must stay identical or the mesh will not meet the edge.
    body += `<clipPath id="mesh"><path d="M160 150 H600 C600 260 160 260 160 150 Z"/></clipPath><g clip-path="url(#mesh)">`;
    // The mesh lines run across the full rectangle and rely on the clip to cut them at the curve.
    // The group opened in the string above stays open until both loops are done.
    for (let x = 170; x < 600; x += 24) body += line(x, 150, x, 260, 2, C.grey) ;
    for (let y = 162; y < 260; y += 16) body += line(160, y, 600, y, 2, C.grey);
    // Closes the clipped group first, then retraces the bowl without a fill, since the mesh lines
    // have been painted over its outline.
    body += `</g>` + path('M160 150 H600 C600 260 160 260 160 150 Z', 'none');
    body += ellipse(380, 150, 220, 26, 'none', 7) + rect(600, 140, 200, 22, C.brown, 10);
    body += ([[260, 140], [320, 132], [400, 136], [460, 140], [350, 150], [430, 154]] as const).map(([x, y]) => ellipse(x, y, 26, 17, C.grey)).join('');
    let seed = 7;
    // A small multiplicative generator with a fixed seed, so the grains land in the same places on
    // each run, which `Math.random` would not do. The products stay far below 2^53, so the
    // arithmetic is exact. The seed must not be 0, as it would then stay 0.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    // Each grain takes two draws, x before y, so adding or reordering calls shifts the later
    // grains. They fall within x 250–510 and y 262–362, starting below the sieve, whose lowest
    // point is at about 232.
    for (let i = 0; i < 24; i++) body += circle(250 + rnd() * 260, 262 + rnd() * 100, 4.5, C.gold, 'none');
    body += label(830, 90, 'çakıl elekte\nkalır', { size: 40, bold: true, w: 320 });
    body += arrow(690, 100, 500, 130, { sw: 5, head: 16 });
    body += label(830, 330, 'kum elekten\ngeçer', { size: 40, bold: true, w: 320 });
    body += arrow(690, 330, 520, 320, { sw: 5, head: 16 });
    return { w: W, h: 440, body };
  },

  filter: (): Art => {
    // Muddy water poured into a funnel lined with filter paper, over a glass.
    let body = g('rotate(-35 150 80)', path('M90 10 V150 H210 V10', '#ffffff', 6), rect(92, 80, 116, 68, '#b08968', 0, 'none'), path('M90 10 V150 H210 V10', 'none', 6));
    // The stream ends inside the funnel at (272, 150). The funnel is painted afterwards and covers
    // that end, so the water seems to run in behind the rim.
    body += stroke_('M218 100 C250 120 262 132 272 150', 12, '#b08968');
    body += path('M200 140 H480 L360 270 V310 H320 V270 Z', '#f1f3f5');
    body += path('M225 148 H455 L340 266 Z', C.white, 4);
    // The mud stops at y = 240, above the tip of the paper at 266, so it visibly stays inside the
    // paper.
    body += path('M270 168 H410 L340 240 Z', '#b08968', 'none');
    body += path('M240 280 H440 V400 H240 Z', '#f8f9fa', 'none') + rect(240, 330, 200, 70, C.water, 0, 'none') + path('M240 280 V400 H440 V280', 'none', 6);
    // The drop hangs between the spout, which ends at 310, and the water, which starts at 330. It
    // is blue rather than brown to show what the paper has held back.
    body += line(340, 312, 340, 324, 6, C.blue);
    body += label(750, 70, 'süzgeç kâğıdı', { size: 44, bold: true, w: 420 }) + arrow(600, 90, 430, 160, { sw: 5, head: 16 });
    body += label(750, 200, 'kum kâğıtta kalır', { size: 44, bold: true, w: 420 }) + arrow(560, 205, 390, 200, { sw: 5, head: 16 });
    body += label(750, 350, 'su geçer', { size: 44, bold: true, w: 420 }) + arrow(640, 355, 450, 360, { sw: 5, head: 16 });
    return { w: W, h: 410, body };
  },

  magnetSeparate: (): Art => {
    let body = path('M120 420 C160 300 600 300 640 420 Z', C.sand);
    // Multiplying by 71 and taking the remainder by 420 scatters the grains without random
    // numbers, so the picture is repeatable. The two numbers share no factor, so the 22 x values
    // all differ: i = 6 gives 426 % 420 = 6, hence x = 186.
    for (let i = 0; i < 22; i++) body += circle(180 + ((i * 71) % 420), 370 + ((i * 29) % 40), 3, C.brown, 'none');
    // Both ends of a filing use the same remainders, so each is a short stroke 12 to the right and
    // 6 up, wherever it lands.
    for (let i = 0; i < 10; i++) body += line(220 + ((i * 43) % 320), 380 + ((i * 17) % 30), 232 + ((i * 43) % 320), 374 + ((i * 17) % 30), 4, C.ink);
    // Transforms apply from right to left: the icon first moves to x 300–460 and y 70–230, then
    // turns about (380, 150), the centre of that box, so it is flipped in place.
    body += g('rotate(180 380 150) translate(300 70)', icon('uMagnet', 0, 0, 160));
    // Odd filings go to the left pole and even ones to the right, 51 units either side of the
    // magnet's centre at 380. With 14 filings, the remainder by 7 gives each side all seven rows,
    // from y = 236 to 290, just below the icon's box.
    for (let i = 0; i < 14; i++) {
      const side = i % 2 ? 329 : 431;
      body += line(side - 10 + (i % 3) * 8, 236 + (i % 7) * 9, side - 2 + (i % 3) * 8, 244 + (i % 7) * 9, 4, C.ink);
    }
    body += label(820, 120, 'demir tozu\nmıknatısa yapışır', { size: 40, bold: true, w: 360 }) + arrow(650, 160, 460, 240, { sw: 5, head: 16 });
    body += label(820, 360, 'kum kalır', { size: 40, bold: true, w: 300 }) + arrow(690, 370, 600, 380, { sw: 5, head: 16 });
    return { w: W, h: 440, body };
  },
};

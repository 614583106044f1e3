// Icons, each drawn in a 160 × 160 box. Kept deliberately simple: a few flat shapes
// with a dark outline, recognisable at phone size.
import { C, circle, ellipse, rect, path, poly, line, stroke_, g, rays, arcPts, polyArrow } from './svg';

const wave = (x: number, y: number, w: number, amp: number, k: number) => {
  let d = `M${x} ${y}`;
  const step = w / k;
  for (let i = 0; i < k; i++) d += ` q${step / 4} ${-amp} ${step / 2} 0 t${step / 2} 0`;
  return d;
};

const flame = (x: number, y: number, s: number) =>
  path(
    `M${x} ${y} c${-18 * s} ${-10 * s} ${-22 * s} ${-30 * s} ${-6 * s} ${-52 * s} c${2 * s} ${14 * s} ${10 * s} ${16 * s} ${12 * s} ${8 * s} c${4 * s} ${12 * s} ${16 * s} ${24 * s} ${-6 * s} ${44 * s} z`,
    C.orange,
    4,
  ) + path(`M${x} ${y - 4 * s} c${-8 * s} ${-6 * s} ${-8 * s} ${-16 * s} ${-2 * s} ${-26 * s} c${4 * s} ${10 * s} ${10 * s} ${14 * s} ${2 * s} ${26 * s} z`, C.yellow, 'none');

const bottle = (fill: string, liquid: string | null) =>
  path('M64 14 h32 v22 c0 10 20 16 20 34 v66 c0 6 -4 10 -10 10 h-52 c-6 0 -10 -4 -10 -10 v-66 c0 -18 20 -24 20 -34 z', fill) +
  (liquid ? path('M46 80 h68 v56 c0 5 -3 8 -8 8 h-52 c-5 0 -8 -3 -8 -8 z', liquid, 'none') : '') +
  path('M64 14 h32 v22 c0 10 20 16 20 34 v66 c0 6 -4 10 -10 10 h-52 c-6 0 -10 -4 -10 -10 v-66 c0 -18 20 -24 20 -34 z', 'none') +
  rect(60, 6, 40, 14, C.darkGrey, 4);

const glass = (liquid: string | null, level = 60) => {
  // level: how full, in percent of the glass height
  const top = 146 - level * 1.26;
  const lx = 34 + ((top - 20) * 12) / 126;
  const rx = 126 - ((top - 20) * 12) / 126;
  return (liquid ? poly([[lx, top], [rx, top], [114, 146], [46, 146]], liquid, 'none') : '') + path('M34 20 H126 L114 146 H46 Z', 'none');
};

const leafShape = (x: number, y: number, s: number, rot: number, fill: string = C.green) =>
  g(`translate(${x} ${y}) rotate(${rot}) scale(${s})`, path('M0 0 C14 -16 40 -16 52 0 C40 16 14 16 0 0 Z', fill, 4 / s));

const bolt = (x: number, y: number, s: number, fill: string = C.gold) =>
  g(`translate(${x} ${y}) scale(${s})`, poly([[10, 0], [-14, 34], [2, 34], [-8, 66], [20, 22], [4, 22], [14, 0]], fill, 4 / s));

export const ICONS = {
  // ——— rocks and minerals ———
  rockBig: () =>
    poly([[14, 120], [26, 58], [64, 28], [118, 34], [148, 86], [136, 134], [60, 146]], C.grey) +
    poly([[40, 80], [56, 66], [66, 84]], C.pink, 3) +
    poly([[86, 56], [104, 50], [108, 70], [92, 74]], C.white, 3) +
    poly([[100, 100], [122, 94], [118, 118]], C.darkGrey, 3) +
    poly([[52, 112], [70, 104], [76, 124], [58, 128]], C.gold, 3) +
    poly([[80, 92], [90, 100], [82, 108]], C.pink, 3),
  stone: () => poly([[34, 120], [42, 80], [76, 60], [116, 70], [130, 108], [110, 130], [58, 134]], C.grey),
  pebbles: () => ellipse(56, 110, 30, 20, C.grey) + ellipse(104, 116, 26, 16, C.lightGrey) + ellipse(82, 84, 24, 16, C.darkGrey),
  sand: () => {
    let dots = '';
    for (let i = 0; i < 18; i++) dots += circle(34 + ((i * 37) % 92), 118 + ((i * 13) % 22), 3, C.brown, 'none');
    return path('M14 144 C30 92 130 92 146 144 Z', C.sand) + dots;
  },
  marble: () =>
    rect(40, 128, 80, 18, C.lightGrey, 3) + rect(50, 40, 60, 88, C.white) + rect(36, 22, 88, 18, C.lightGrey, 3) +
    line(64, 48, 64, 120, 4) + line(80, 48, 80, 120, 4) + line(96, 48, 96, 120, 4),
  boron: () =>
    poly([[30, 140], [36, 70], [54, 56], [62, 140]], '#f8f9fa') + poly([[62, 140], [66, 46], [84, 30], [96, 44], [98, 140]], '#e9ecef') +
    poly([[98, 140], [104, 80], [120, 70], [132, 82], [130, 140]], '#f8f9fa') + line(20, 142, 140, 142, 5),
  coal: () => poly([[20, 136], [34, 96], [70, 86], [82, 110], [76, 140]], '#343a40') + poly([[70, 140], [84, 92], [122, 80], [142, 116], [134, 142]], '#495057') + poly([[50, 100], [72, 64], [104, 70], [108, 96], [80, 108]], '#212529'),
  copperWire: () => {
    let coils = '';
    for (let i = 0; i < 6; i++) coils += ellipse(40 + i * 16, 80, 14, 44, 'none', 7, { stroke: C.copper });
    return coils + stroke_('M30 80 C20 120 10 130 4 140', 7, C.copper) + stroke_('M120 80 C140 40 150 30 156 24', 7, C.copper);
  },
  goldRing: () => ellipse(80, 96, 46, 42, 'none', 16, { stroke: C.gold }) + ellipse(80, 96, 46, 42, 'none', 3) + ellipse(80, 96, 30, 26, 'none', 3) + poly([[64, 54], [80, 30], [96, 54], [80, 66]], C.water),
  goldBar: () => poly([[20, 120], [44, 70], [136, 70], [148, 120]], C.gold) + poly([[44, 70], [56, 50], [124, 50], [136, 70]], '#ffe08a') + line(60, 88, 100, 88, 4),
  ironBar: () => poly([[20, 120], [44, 76], [136, 76], [148, 120]], C.darkGrey) + poly([[44, 76], [56, 58], [124, 58], [136, 76]], C.grey),
  ore: () =>
    poly([[16, 140], [30, 84], [74, 60], [120, 72], [144, 132]], C.darkGrey) + circle(60, 100, 8, C.gold, 3) + circle(96, 114, 6, C.gold, 3) + circle(110, 88, 5, C.gold, 3) +
    g('rotate(-30 110 50)', rect(104, 20, 10, 70, C.lightBrown, 3), path('M70 26 Q110 0 150 26 Q110 14 70 26 Z', C.grey)),

  // ——— fossils ———
  ammonite: () => {
    let d = 'M138 82';
    for (let t = 0; t <= 900; t += 15) {
      const r = 58 * Math.exp(-t / 520);
      const a = (t * Math.PI) / 180;
      d += ` L${(80 + Math.cos(a) * r).toFixed(1)} ${(82 + Math.sin(a) * r).toFixed(1)}`;
    }
    const spiral = stroke_(d, 5);
    let ribs = '';
    for (let t = 0; t < 360; t += 30) {
      const a = (t * Math.PI) / 180;
      ribs += line(80 + Math.cos(a) * 34, 82 + Math.sin(a) * 34, 80 + Math.cos(a) * 56, 82 + Math.sin(a) * 56, 3);
    }
    return circle(80, 82, 60, C.sand) + ribs + spiral;
  },
  leafPrint: () =>
    rect(14, 24, 132, 116, C.grey, 18) +
    path('M36 118 C40 70 80 40 124 40 C118 86 90 116 36 118 Z', C.darkGrey, 4) +
    stroke_('M36 118 L112 52 M62 96 L60 74 M62 96 L84 98 M84 76 L82 58 M84 76 L104 78', 3, C.lightGrey),
  footprint: () =>
    rect(14, 24, 132, 116, C.lightBrown, 18) +
    path('M80 124 C64 124 62 104 70 92 L50 56 C48 50 56 46 60 52 L78 80 L78 42 C78 36 86 36 86 42 L88 80 L104 52 C108 46 116 50 112 56 L94 92 C102 104 98 124 80 124 Z', C.brown, 4),
  bone: () =>
    g('rotate(-35 80 80)', path('M40 66 C22 50 40 36 52 50 L108 50 C120 36 138 50 120 66 C138 82 120 96 108 82 L52 82 C40 96 22 82 40 66 Z', '#fff3d6')),
  iceMammoth: () =>
    rect(10, 16, 140, 128, '#c5f6fa', 14) +
    path('M36 110 C30 80 50 62 80 62 C104 62 120 74 122 92 L122 112 L110 112 L108 96 L96 96 L96 112 L84 112 L82 98 L58 98 L56 112 L44 112 Z', C.brown, 4) +
    path('M118 80 C134 86 136 104 130 118', 'none', 6) + path('M112 96 C126 110 132 108 140 100', 'none', 4, { stroke: C.white }) +
    circle(108, 78, 4, C.ink, 'none') + line(24, 30, 44, 30, 4, C.white) + line(120, 134, 136, 134, 4, C.white),
  amber: () =>
    path('M80 16 C112 48 136 78 136 104 C136 132 110 148 80 148 C50 148 24 132 24 104 C24 78 48 48 80 16 Z', C.orange) +
    ellipse(64, 92, 22, 12, '#ffffff99', 3, { transform: 'rotate(-30 64 92)' }) + ellipse(96, 92, 22, 12, '#ffffff99', 3, { transform: 'rotate(30 96 92)' }) +
    ellipse(80, 104, 8, 22, C.ink, 'none') + line(72, 112, 58, 126, 3) + line(88, 112, 102, 126, 3) + line(80, 82, 74, 70, 3) + line(80, 82, 86, 70, 3),
  paleontologist: () =>
    g('rotate(40 60 60)', rect(50, 70, 20, 70, C.lightBrown, 6), rect(44, 36, 32, 40, C.sand, 6), line(50, 20, 50, 38, 3), line(60, 18, 60, 38, 3), line(70, 20, 70, 38, 3)) +
    circle(104, 66, 32, C.sky, 8) + line(128, 90, 150, 114, 14),

  // ——— foods ———
  bread: () =>
    path('M16 110 C16 66 48 44 80 44 C112 44 144 66 144 110 C144 124 134 130 120 130 H40 C26 130 16 124 16 110 Z', C.lightBrown) +
    stroke_('M50 70 L62 88 M76 62 L88 80 M102 66 L114 84', 5, C.brown),
  pasta: () =>
    ellipse(80, 112, 70, 26, C.white) +
    stroke_('M34 108 C50 80 60 130 76 100 C90 74 100 126 116 100 C124 88 128 96 130 104', 8, C.gold) +
    stroke_('M44 118 C60 96 74 126 90 106 C104 90 110 120 124 112', 8, C.yellow) + circle(80, 96, 9, C.red, 3),
  rice: () => path('M20 90 H140 C140 126 114 146 80 146 C46 146 20 126 20 90 Z', C.blue) + path('M28 90 C36 58 124 58 132 90 Z', C.white) + line(52, 76, 58, 74, 4) + line(80, 70, 86, 72, 4) + line(104, 78, 110, 76, 4),
  potato: () => ellipse(80, 86, 62, 44, C.sand, 5, { transform: 'rotate(-12 80 86)' }) + circle(56, 76, 4, C.brown, 'none') + circle(96, 70, 4, C.brown, 'none') + circle(104, 102, 4, C.brown, 'none') + circle(66, 106, 4, C.brown, 'none'),
  honey: () =>
    rect(30, 50, 100, 96, C.gold, 20) + rect(40, 28, 80, 26, C.lightBrown, 6) + rect(50, 80, 60, 36, C.white, 8) + path('M66 54 C66 66 74 66 74 54 Z', C.gold, 3) +
    poly([[80, 86], [90, 92], [90, 104], [80, 110], [70, 104], [70, 92]], C.yellow, 3),
  butter: () => ellipse(80, 122, 72, 20, C.lightGrey) + poly([[30, 114], [30, 74], [110, 64], [130, 78], [130, 112], [50, 124]], C.yellow) + poly([[30, 74], [110, 64], [130, 78], [50, 88]], '#ffe8a3') + line(50, 88, 50, 124, 4),
  oliveOil: () => bottle('#e9f5c9', '#c0d840') + ellipse(80, 110, 12, 16, C.darkGreen, 3) + leafShape(90, 96, 0.5, -40, C.green),
  walnut: () => ellipse(80, 84, 58, 54, C.lightBrown) + line(80, 32, 80, 136, 4) + stroke_('M48 60 C60 70 50 84 60 96 C66 106 56 116 60 124 M112 60 C100 70 110 84 100 96 C94 106 104 116 100 124', 4, C.brown),
  hazelnut: () => path('M80 30 C118 30 136 70 128 104 C122 130 100 144 80 144 C60 144 38 130 32 104 C24 70 42 30 80 30 Z', C.brown) + path('M36 82 C50 60 110 60 124 82 C110 70 50 70 36 82 Z', C.lightBrown, 3) + path('M74 26 L86 26 L84 40 L76 40 Z', C.darkGreen, 3),
  meat: () => path('M20 92 C20 58 56 38 92 42 C128 46 146 70 140 98 C134 126 104 136 72 132 C40 128 20 118 20 92 Z', '#e56b6f') + path('M34 92 C34 66 62 54 90 56 C120 58 130 76 126 96 C122 114 100 120 74 118 C50 116 34 110 34 92 Z', '#b5485d', 3) + circle(96, 86, 12, '#fff3d6', 4),
  fish: () => path('M26 80 C50 44 104 44 124 80 C104 116 50 116 26 80 Z', C.blue) + poly([[118, 80], [150, 54], [150, 106]], C.blue) + circle(52, 74, 7, C.white, 3) + circle(52, 74, 3, C.ink, 'none') + stroke_('M78 60 C86 72 86 88 78 100', 4),
  egg: () => path('M80 18 C116 18 134 78 134 100 C134 130 110 148 80 148 C50 148 26 130 26 100 C26 78 44 18 80 18 Z', '#fff3d6') + ellipse(64, 62, 8, 14, C.white, 'none'),
  milk: () => poly([[44, 54], [80, 54], [116, 54], [116, 146], [44, 146]], C.white) + poly([[44, 54], [62, 22], [98, 22], [116, 54]], C.blue) + rect(44, 84, 72, 36, C.water, 0, 3) + path('M70 96 C70 110 90 110 90 96 L80 84 Z', C.white, 3),
  lentils: () => {
    let d = '';
    for (let i = 0; i < 14; i++) d += ellipse(40 + ((i * 29) % 80), 74 + ((i * 11) % 18), 9, 6, i % 2 ? C.deepOrange : C.orange, 2);
    return path('M20 90 H140 C140 126 114 146 80 146 C46 146 20 126 20 90 Z', C.lightBrown) + d;
  },
  beans: () => path('M20 90 H140 C140 126 114 146 80 146 C46 146 20 126 20 90 Z', C.lightBrown) + [40, 66, 92, 118, 54, 80, 106].map((x, i) => ellipse(x, i < 4 ? 84 : 70, 12, 8, '#fff3d6', 3)).join(''),
  orange: () => circle(80, 88, 56, C.orange) + path('M80 32 C86 20 98 16 108 18 C102 30 92 34 80 32 Z', C.green, 4) + circle(62, 74, 3, C.deepOrange, 'none') + circle(96, 100, 3, C.deepOrange, 'none') + circle(70, 112, 3, C.deepOrange, 'none'),
  apple: () => path('M80 46 C60 30 22 38 24 82 C26 122 56 150 80 136 C104 150 134 122 136 82 C138 38 100 30 80 46 Z', C.red) + stroke_('M80 46 C80 34 84 24 90 16', 6, C.brown) + leafShape(86, 30, 0.7, -20),
  carrot: () => path('M58 46 C70 38 94 40 104 52 L46 150 C40 154 36 150 38 144 Z', C.orange) + stroke_('M60 70 L72 74 M58 96 L66 98 M52 120 L58 122', 4) + leafShape(80, 44, 0.8, -100) + leafShape(82, 44, 0.8, -60) + leafShape(80, 46, 0.8, -140),
  tomato: () => ellipse(80, 92, 60, 52, C.red) + poly([[80, 36], [90, 50], [108, 46], [96, 58], [104, 70], [80, 60], [56, 70], [64, 58], [52, 46], [70, 50]], C.green, 4),
  broccoli: () => path('M66 100 L60 146 H100 L94 100 Z', C.leaf) + circle(52, 72, 26, C.darkGreen) + circle(108, 72, 26, C.darkGreen) + circle(80, 52, 30, C.darkGreen) + circle(80, 86, 24, C.darkGreen),
  grapes: () => ([[64, 60], [96, 60], [48, 88], [80, 88], [112, 88], [64, 116], [96, 116], [80, 142]] as const).map(([x, y]) => circle(x, y, 17, C.purple, 4)).join('') + stroke_('M80 44 L84 22', 5, C.brown) + leafShape(86, 30, 0.7, -10),
  waterGlass: () => glass(C.water, 62),
  tooth: () => path('M40 40 C52 26 68 34 80 38 C92 34 108 26 120 40 C134 58 124 86 116 100 L108 140 C106 148 96 148 94 140 L86 108 L74 108 L66 140 C64 148 54 148 52 140 L44 100 C36 86 26 58 40 40 Z', C.white),
  cheese: () => poly([[16, 116], [130, 56], [146, 116]], C.yellow) + rect(16, 116, 130, 24, C.gold, 0) + circle(104, 96, 9, C.gold, 3) + circle(72, 104, 7, C.gold, 3) + circle(120, 128, 6, '#e0a800', 3),
  yogurt: () => path('M24 70 H136 L124 142 H36 Z', C.white) + ellipse(80, 70, 56, 14, '#f8f9fa') + rect(40, 92, 80, 28, C.blue, 6, 3),
  chips: () => path('M36 34 L46 24 L56 34 L66 24 L76 34 L86 24 L96 34 L106 24 L116 34 L124 24 L124 140 L36 140 Z', C.red) + ellipse(80, 86, 28, 20, C.yellow, 4) + ellipse(84, 84, 14, 8, C.gold, 3),
  soda: () => rect(46, 30, 68, 118, C.red, 12) + ellipse(80, 32, 32, 8, C.lightGrey) + stroke_('M46 94 C66 80 94 108 114 90', 8, C.white) + circle(128, 40, 6, C.water, 3) + circle(136, 62, 4, C.water, 3) + circle(126, 80, 5, C.water, 3),
  openFood: () =>
    ellipse(80, 122, 66, 16, C.lightGrey) + path('M30 116 C30 86 50 74 80 74 C110 74 130 86 130 116 Z', C.lightBrown) +
    ellipse(52, 44, 8, 6, C.ink, 'none') + ellipse(50, 38, 7, 4, '#ffffffcc', 2) + ellipse(58, 38, 7, 4, '#ffffffcc', 2) +
    ellipse(112, 56, 8, 6, C.ink, 'none') + ellipse(110, 50, 7, 4, '#ffffffcc', 2) + ellipse(118, 50, 7, 4, '#ffffffcc', 2) +
    stroke_('M60 48 C70 56 76 40 86 52 M104 60 C96 70 92 58 86 66', 3, C.darkGrey, { 'stroke-dasharray': '4 6' }),
  sugar: () =>
    poly([[30, 100], [60, 86], [92, 100], [62, 114]], C.white) + poly([[30, 100], [62, 114], [62, 146], [30, 132]], '#e9ecef') + poly([[62, 114], [92, 100], [92, 132], [62, 146]], '#f8f9fa') +
    poly([[70, 66], [100, 52], [132, 66], [102, 80]], C.white) + poly([[70, 66], [102, 80], [102, 112], [70, 98]], '#e9ecef') + poly([[102, 80], [132, 66], [132, 98], [102, 112]], '#f8f9fa'),
  salt: () => path('M46 60 C46 40 114 40 114 60 L120 140 C120 146 116 148 110 148 H50 C44 148 40 146 40 140 Z', C.white) + path('M50 56 C50 22 110 22 110 56 Z', C.grey) + circle(70, 40, 3, C.ink, 'none') + circle(80, 34, 3, C.ink, 'none') + circle(90, 40, 3, C.ink, 'none'),
  fries: () =>
    [44, 58, 72, 86, 100, 114].map((x, i) => rect(x, 30 + (i % 3) * 10, 11, 80, C.yellow, 2, 3)).join('') + path('M32 78 H128 L116 148 H44 Z', C.red) + path('M32 78 C56 100 104 100 128 78', 'none', 4),
  plate: () => ellipse(80, 100, 72, 34, C.white) + ellipse(80, 100, 48, 20, '#f1f3f5', 3),
  noSmoking: () => circle(80, 80, 64, C.white, 'none') + rect(30, 72, 100, 18, C.white, 3) + rect(110, 72, 20, 18, C.orange, 3) + stroke_('M136 62 C146 50 130 42 140 30', 4, C.grey) + circle(80, 80, 64, 'none', 12, { stroke: C.red }) + line(36, 124, 124, 36, 12, C.red),
  // A bottle and a wine glass under the same red sign as noSmoking.
  noAlcohol: () =>
    circle(80, 80, 64, C.white, 'none') +
    path('M46 48 h14 v14 c0 6 10 8 10 18 v40 c0 4 -3 6 -6 6 h-22 c-3 0 -6 -2 -6 -6 v-40 c0 -10 10 -12 10 -18 z', C.darkGreen, 4) +
    rect(42, 88, 26, 16, C.sand, 2, 3) +
    path('M90 96 C96 100 118 100 124 96 C126 84 124 70 122 58 H92 C90 70 88 84 90 96 Z', C.white, 'none') +
    path('M90 82 H124 C125 88 125 92 124 96 C118 100 96 100 90 96 C89 92 89 88 90 82 Z', '#9d0208', 'none') +
    path('M90 96 C96 100 118 100 124 96 C126 84 124 70 122 58 H92 C90 70 88 84 90 96 Z', 'none', 4) +
    line(107, 100, 107, 124, 5) + line(96, 126, 118, 126, 5) +
    circle(80, 80, 64, 'none', 12, { stroke: C.red }) + line(36, 124, 124, 36, 12, C.red),
  cigarette: () => rect(14, 100, 110, 20, C.white, 3) + rect(104, 100, 20, 20, C.orange, 3) + rect(124, 100, 10, 20, C.grey, 3) + stroke_('M130 92 C146 76 118 66 134 48 C146 34 126 26 136 12', 6, C.grey),
  lungs: () => rect(74, 14, 12, 50, C.pink, 5) + path('M74 56 C56 40 22 60 20 104 C18 140 44 148 64 136 C74 128 76 110 76 96 Z', C.pink) + path('M86 56 C104 40 138 60 140 104 C142 140 116 148 96 136 C86 128 84 110 84 96 Z', C.pink),
  // A liver: a broad right lobe tapering to a small left one, with the gall bladder below.
  liver: () =>
    path('M18 62 C24 34 70 28 108 34 C130 38 146 46 142 60 C138 76 112 84 92 96 C72 110 48 126 32 118 C16 110 14 84 18 62 Z', '#b5523b') +
    stroke_('M96 40 C88 60 84 80 80 100', 4, '#7d3322') +
    ellipse(74, 112, 10, 14, C.green, 4),
  heart: () => path('M80 140 C30 104 14 80 20 56 C26 30 60 24 80 50 C100 24 134 30 140 56 C146 80 130 104 80 140 Z', C.red),
  child: () =>
    circle(80, 70, 44, C.skin) + path('M36 64 C36 30 124 30 124 64 C110 46 60 46 36 64 Z', C.brown, 4) + circle(64, 72, 5, C.ink, 'none') + circle(96, 72, 5, C.ink, 'none') +
    stroke_('M66 94 C74 100 86 100 94 94', 4) + path('M30 150 C30 120 130 120 130 150 Z', C.blue),
  coughChild: () =>
    circle(70, 80, 44, C.skin) + path('M26 74 C26 40 114 40 114 74 C100 56 50 56 26 74 Z', C.brown, 4) + stroke_('M50 80 L62 84 M78 84 L90 80', 4) + ellipse(70, 104, 10, 8, C.deepOrange, 3) +
    circle(128, 54, 16, C.grey, 'none') + circle(144, 70, 12, C.lightGrey, 'none') + circle(120, 34, 10, C.lightGrey, 'none'),

  // ——— forces and magnets ———
  nail: () => g('rotate(35 80 80)', rect(46, 20, 68, 12, C.darkGrey, 3), poly([[72, 32], [88, 32], [88, 118], [80, 146], [72, 118]], C.grey)),
  paperclip: () => stroke_('M60 130 L60 46 C60 20 100 20 100 46 L100 120 C100 136 76 136 76 120 L76 56', 8, C.darkGrey),
  pin: () => g('rotate(30 80 80)', line(80, 52, 80, 148, 6, C.darkGrey), circle(80, 40, 20, C.red)),
  wood: () => rect(18, 52, 124, 60, C.lightBrown, 8) + stroke_('M30 70 C60 64 90 76 130 68 M30 92 C64 98 96 86 130 94', 4, C.brown) + ellipse(100, 82, 10, 6, 'none', 4, { stroke: C.brown }),
  plasticToy: () => rect(26, 70, 108, 70, C.blue, 10) + [46, 80, 114].map((x) => rect(x - 12, 48, 24, 22, C.blue, 5)).join('') + line(26, 100, 134, 100, 0.1, 'transparent'),
  emptyGlass: () => glass(null) + line(50, 40, 58, 120, 5, C.white),
  paper: () => path('M36 18 H108 L128 38 V146 H36 Z', C.white) + path('M108 18 V38 H128', 'none') + line(52, 62, 112, 62, 4, C.grey) + line(52, 84, 112, 84, 4, C.grey) + line(52, 106, 96, 106, 4, C.grey),
  foil: () => poly([[20, 60], [60, 40], [110, 50], [144, 40], [136, 96], [146, 128], [96, 140], [40, 130], [16, 110]], C.lightGrey) + stroke_('M40 70 L70 90 L110 70 M60 118 L84 96 L120 110', 3, C.grey),
  compass: () => circle(80, 80, 62, C.white, 6) + circle(80, 80, 50, '#f8f9fa', 3) + poly([[80, 34], [92, 80], [68, 80]], C.darkGrey) + poly([[80, 126], [92, 80], [68, 80]], C.white) + circle(80, 80, 6, C.ink, 'none') + line(80, 22, 80, 30, 4) + line(80, 130, 80, 138, 4) + line(22, 80, 30, 80, 4) + line(130, 80, 138, 80, 4),
  fridge: () => rect(34, 10, 92, 142, C.white, 10) + line(34, 58, 126, 58, 5) + rect(108, 26, 8, 20, C.grey, 3) + rect(108, 70, 8, 30, C.grey, 3) + rect(50, 74, 22, 16, C.red, 3, 3) + circle(66, 112, 10, C.yellow, 3) + rect(46, 22, 18, 18, C.blue, 3, 3),
  bag: () => path('M56 40 C56 16 104 16 104 40', 'none', 8) + rect(24, 40, 112, 106, C.orange, 14) + path('M24 54 C24 44 30 40 40 40 H120 C130 40 136 44 136 54 V86 H24 Z', C.deepOrange) + rect(70, 78, 20, 18, C.darkGrey, 4, 3),
  speaker: () => rect(34, 14, 92, 134, C.darkGrey, 10) + circle(80, 104, 30, C.lightGrey, 5) + circle(80, 104, 12, C.darkGrey, 4) + circle(80, 46, 16, C.lightGrey, 4) + circle(80, 46, 6, C.darkGrey, 3),
  crane: () =>
    rect(14, 132, 70, 16, C.gold, 3) + poly([[30, 132], [40, 40], [52, 40], [62, 132]], C.gold) + line(46, 40, 140, 20, 8) + line(130, 22, 130, 70, 3) +
    rect(108, 70, 44, 18, C.magnetRed, 4) + rect(112, 96, 10, 8, C.darkGrey, 2, 3) + rect(130, 94, 16, 10, C.grey, 2, 3) + rect(100, 130, 56, 18, C.grey, 4),
  maglev: () => rect(10, 130, 140, 16, C.grey, 4) + path('M20 116 V72 C20 52 40 42 70 42 H132 C144 42 150 52 150 64 V116 Z', C.white) + rect(30, 60, 24, 22, C.water, 4, 3) + rect(66, 60, 24, 22, C.water, 4, 3) + rect(102, 60, 24, 22, C.water, 4, 3) + line(20, 98, 150, 98, 6, C.blue) + stroke_('M40 124 v-2 M80 124 v-2 M120 124 v-2', 4, C.darkGrey),
  barMagnet: () => rect(10, 56, 70, 48, C.magnetRed, 6) + rect(80, 56, 70, 48, C.magnetBlue, 6),
  uMagnet: () =>
    stroke_('M44 24 V92 C44 142 116 142 116 92 V24', 44, C.ink) + stroke_('M44 28 V92 C44 136 116 136 116 92 V28', 34, C.grey) +
    rect(27, 14, 34, 40, C.magnetRed, 4, 5) + rect(99, 14, 34, 40, C.magnetBlue, 4, 5),
  horseshoe: () =>
    stroke_('M50 40 C10 70 30 146 80 146 C130 146 150 70 110 40', 40, C.ink) + stroke_('M50 40 C14 70 32 140 80 140 C128 140 146 70 110 40', 30, C.grey) +
    g('rotate(35 50 40)', rect(34, 22, 32, 36, C.magnetRed, 4, 5)) + g('rotate(-35 110 40)', rect(94, 22, 32, 36, C.magnetBlue, 4, 5)),
  ringMagnet: () =>
    path('M80 16 A64 64 0 0 0 80 144 V112 A32 32 0 0 1 80 48 Z', C.magnetRed) + path('M80 16 A64 64 0 0 1 80 144 V112 A32 32 0 0 0 80 48 Z', C.magnetBlue),

  // ——— senses and matter ———
  eye: () => path('M14 80 C44 36 116 36 146 80 C116 124 44 124 14 80 Z', C.white) + circle(80, 80, 26, C.blue) + circle(80, 80, 11, C.ink, 'none') + circle(72, 72, 5, C.white, 'none'),
  ear: () => path('M60 138 C40 132 44 110 50 96 C30 70 36 24 80 20 C124 18 136 66 112 88 C100 100 104 114 96 128 C90 140 74 144 60 138 Z', C.skin) + stroke_('M66 96 C58 66 70 44 90 48 C106 52 106 72 96 80', 5),
  nose: () => path('M80 20 C84 56 108 88 116 104 C124 120 108 132 92 126 C86 136 74 136 68 126 C52 132 36 120 44 104 C52 88 76 56 80 20 Z', C.skin) + circle(66, 116, 4, C.ink, 'none') + circle(94, 116, 4, C.ink, 'none'),
  hand: () =>
    path('M46 146 L40 96 C36 80 30 70 26 60 C22 50 34 44 40 54 L54 78 L54 28 C54 18 68 18 68 28 L70 70 L74 20 C74 10 88 10 88 20 L88 70 L96 28 C98 18 112 20 110 30 L104 74 L114 44 C118 34 130 38 128 48 L116 104 L110 146 Z', C.skin),
  tongue: () => path('M20 70 C40 50 120 50 140 70 C130 120 30 120 20 70 Z', '#c9184a') + path('M48 78 C48 120 112 120 112 78 Z', C.pink, 4) + line(80, 82, 80, 104, 3) + path('M20 70 C40 60 120 60 140 70', 'none', 5),
  sponge: () => rect(20, 44, 120, 76, C.yellow, 12) + ([[44, 66, 7], [72, 90, 9], [108, 62, 6], [116, 98, 8], [48, 100, 5], [90, 58, 4]] as const).map(([x, y, r]) => circle(x, y, r, C.gold, 3)).join(''),
  cotton: () => circle(60, 84, 30, '#f8f9fa') + circle(100, 84, 30, '#f8f9fa') + circle(80, 62, 30, '#f8f9fa') + circle(80, 100, 28, '#f8f9fa') + path('M54 80 C70 70 92 70 106 84', 'none', 3, { stroke: C.lightGrey }),
  paperTowel: () => rect(38, 20, 84, 110, C.white, 6) + ellipse(80, 20, 42, 12, C.white) + ellipse(80, 20, 12, 4, C.grey, 3) + path('M38 110 H122 V148 H38 Z', C.white) + stroke_('M38 128 H122', 3, C.grey, { 'stroke-dasharray': '6 6' }),
  spoon: () => g('rotate(-35 80 80)', ellipse(80, 44, 24, 32, C.lightGrey), rect(74, 72, 12, 78, C.grey, 5)),
  plasticBottle: () => bottle('#e7f5ff', null) + rect(46, 70, 68, 30, C.blue, 0, 3),
  pureWater: () => bottle('#e7f5ff', C.water) + path('M80 100 C70 112 70 126 80 126 C90 126 90 112 80 100 Z', C.white, 3),
  sugarWater: () => glass(C.water, 70) + g('rotate(20 100 60)', rect(96, 0, 10, 110, C.grey, 4)) + ([[60, 120], [80, 132], [98, 118], [70, 104], [90, 96]] as const).map(([x, y]) => circle(x, y, 4, C.white, 2)).join(''),
  ayran: () => glass('#eef1f4', 80) + ellipse(80, 46, 40, 7, C.white, 3),
  seaWater: () => glass(C.blue, 70) + stroke_(wave(48, 88, 64, 8, 3), 4, C.white) + stroke_(wave(50, 110, 60, 8, 3), 4, C.white),
  soup: () => stroke_('M60 50 C50 38 70 30 60 16 M80 50 C70 38 90 30 80 16 M100 50 C90 38 110 30 100 16', 4, C.grey) + path('M16 70 H144 C144 116 116 142 80 142 C44 142 16 116 16 70 Z', C.white) + ellipse(80, 72, 62, 12, C.deepOrange),
  lemonade: () => glass(C.yellow, 70) + circle(112, 34, 18, C.yellow, 4) + circle(112, 34, 10, '#fff3b0', 3) + line(90, 12, 70, 100, 5, C.red),
  balloon: () => path('M80 18 C118 18 128 56 124 76 C120 100 98 118 80 118 C62 118 40 100 36 76 C32 56 42 18 80 18 Z', C.red) + poly([[74, 118], [86, 118], [80, 128]], C.red, 4) + stroke_('M80 128 C70 140 92 146 80 158', 4) + ellipse(64, 52, 8, 14, '#ffffff88', 'none'),
  flashlight: () => poly([[150, 40], [150, 120], [90, 96], [90, 64]], '#fff3b0', 'none') + rect(14, 64, 52, 32, C.darkGrey, 6) + poly([[66, 58], [90, 48], [90, 112], [66, 102]], C.grey),
  music: () => stroke_('M56 116 V36 L124 22 V102', 8) + ellipse(44, 118, 18, 13, C.ink, 'none') + ellipse(112, 104, 18, 13, C.ink, 'none') + line(56, 56, 124, 42, 8),
  shadow: () => path('M74 146 L150 150 L150 132 L86 132 Z', C.darkGrey, 'none') + circle(60, 36, 14, C.skin) + rect(50, 52, 20, 52, C.blue, 8) + line(54, 104, 50, 136, 8) + line(66, 104, 72, 136, 8) + line(40, 150, 150, 150, 4) + circle(18, 20, 12, C.gold, 'none'),
  iceCubes: () => poly([[22, 96], [56, 80], [92, 96], [58, 112]], '#e3fafc') + poly([[22, 96], [58, 112], [58, 146], [22, 130]], '#c5f6fa') + poly([[58, 112], [92, 96], [92, 130], [58, 146]], '#99e9f2') + poly([[70, 56], [104, 40], [140, 56], [106, 72]], '#e3fafc') + poly([[70, 56], [106, 72], [106, 106], [70, 90]], '#c5f6fa') + poly([[106, 72], [140, 56], [140, 90], [106, 106]], '#99e9f2'),
  kettle: () =>
    stroke_('M112 40 C100 30 122 22 110 10 M130 44 C118 34 140 26 128 14', 5, C.grey) + path('M30 146 L38 70 C40 56 120 56 122 70 L130 146 Z', C.red) + path('M122 84 L148 60 L152 66 L130 100', C.red) + path('M56 56 C56 30 104 30 104 56', 'none', 8) + rect(24, 140, 112, 10, C.darkGrey, 3),
  teaGlass: () => path('M52 30 H108 C100 48 98 60 108 82 C118 106 104 132 96 142 H64 C56 132 42 106 52 82 C62 60 60 48 52 30 Z', '#c0392b') + path('M52 30 H108 C104 38 102 44 102 46 H58 C58 44 56 38 52 30 Z', '#f1948a', 'none') + path('M52 30 H108 C100 48 98 60 108 82 C118 106 104 132 96 142 H64 C56 132 42 106 52 82 C62 60 60 48 52 30 Z', 'none') + ellipse(80, 146, 40, 8, C.white),
  coldMilk: () => glass('#eef1f4', 70) + stroke_('M20 40 L34 52 M20 70 L36 70 M20 100 L34 90', 4, C.blue),
  pan: () => ellipse(70, 96, 58, 20, C.darkGrey) + rect(126, 88, 30, 12, C.ink, 5, 'none') + ellipse(70, 92, 46, 14, C.yellow, 3),
  chocolate: () => rect(30, 30, 100, 110, '#7f4f24', 6) + [0, 1, 2].map((r) => [0, 1].map((c) => rect(40 + c * 44, 40 + r * 32, 36, 24, '#9c6644', 4, 3)).join('')).join(''),
  candle: () => rect(56, 60, 48, 88, '#fff3d6', 6) + path('M56 70 C62 80 68 70 72 82 C76 72 80 66 84 74', 'none', 4) + line(80, 60, 80, 48, 4) + flame(80, 48, 0.7),

  // ——— lighting ———
  sun: () => rays(80, 80, 48, 72, 12, C.gold, 9) + circle(80, 80, 38, C.yellow),
  campfire: () => g('rotate(20 80 130)', rect(24, 122, 112, 18, C.brown, 8)) + g('rotate(-20 80 130)', rect(24, 122, 112, 18, C.lightBrown, 8)) + flame(80, 122, 1.6),
  torch: () => g('rotate(-15 80 100)', path('M70 70 L90 70 L86 152 L74 152 Z', C.brown), rect(64, 60, 32, 16, C.darkGrey, 4), flame(80, 62, 0.9)),
  oilLamp: () => path('M20 110 C20 86 60 80 96 84 C120 86 140 92 146 84 C150 96 140 108 120 112 C100 130 40 134 20 110 Z', C.deepOrange) + ellipse(70, 92, 30, 8, C.brown, 3) + line(132, 88, 140, 80, 4) + flame(140, 80, 0.7),
  keroseneLamp: () =>
    path('M38 146 C38 120 60 112 80 112 C100 112 122 120 122 146 Z', C.gold) + rect(66, 100, 28, 14, C.darkGrey, 3) +
    path('M60 100 C40 76 50 40 64 28 H96 C110 40 120 76 100 100 Z', '#e7f5ffcc') + flame(80, 88, 0.8) + rect(62, 20, 36, 10, C.darkGrey, 3),
  bulb: () =>
    rays(80, 62, 58, 74, 7, C.gold, 7, 180, 360) + path('M60 108 C60 92 34 80 34 56 C34 30 56 14 80 14 C104 14 126 30 126 56 C126 80 100 92 100 108 Z', C.yellow) +
    stroke_('M68 106 L68 70 L76 60 L84 70 L92 60 L92 106', 4, C.deepOrange) + rect(60, 108, 40, 26, C.grey, 4) + line(60, 117, 100, 117, 3) + line(60, 126, 100, 126, 3) + path('M70 134 H90 L84 146 H76 Z', C.darkGrey, 4),
  bulbOff: () =>
    path('M60 108 C60 92 34 80 34 56 C34 30 56 14 80 14 C104 14 126 30 126 56 C126 80 100 92 100 108 Z', '#f1f3f5') +
    stroke_('M68 106 L68 70 L76 60 L84 70 L92 60 L92 106', 4, C.darkGrey) + rect(60, 108, 40, 26, C.grey, 4) + line(60, 117, 100, 117, 3) + line(60, 126, 100, 126, 3) + path('M70 134 H90 L84 146 H76 Z', C.darkGrey, 4),
  fluorescent: () => rect(8, 64, 144, 32, '#fff9db', 16) + rect(4, 66, 16, 28, C.grey, 4) + rect(140, 66, 16, 28, C.grey, 4) + [30, 60, 90, 120].map((x) => line(x + 6, 44, x, 30, 6, C.gold)).join('') + [30, 60, 90, 120].map((x) => line(x + 6, 116, x, 130, 6, C.gold)).join(''),
  led: () =>
    rays(80, 62, 58, 74, 7, C.gold, 7, 180, 360) + path('M58 104 C58 92 34 80 34 56 C34 30 56 14 80 14 C104 14 126 30 126 56 C126 80 102 92 102 104 Z', '#fff9db') +
    rect(60, 48, 40, 24, C.yellow, 4, 4) + [68, 80, 92].map((x) => circle(x, 60, 4, C.gold, 'none')).join('') + rect(56, 104, 48, 18, C.white, 4) + rect(62, 122, 36, 16, C.grey, 4) + line(62, 130, 98, 130, 3) + path('M70 138 H90 L84 148 H76 Z', C.darkGrey, 4),
  // A lamp of tomorrow: a LED street lamp that charges from its own solar panel.
  solarLamp: () =>
    line(80, 152, 80, 56, 8) +
    g('rotate(-18 80 30)', rect(34, 16, 92, 30, C.darkBlue, 4, 4) + line(65, 16, 65, 46, 3, C.sky) + line(95, 16, 95, 46, 3, C.sky) + line(34, 31, 126, 31, 3, C.sky)) +
    rect(80, 70, 56, 14, C.darkGrey, 6, 4) +
    rect(96, 84, 30, 10, C.yellow, 4, 3) +
    rays(111, 100, 14, 34, 5, C.gold, 5, 50, 130) +
    rect(60, 146, 40, 8, C.darkGrey, 3, 3),
  streetLampOpen: () => line(40, 150, 40, 40, 8) + line(40, 40, 90, 40, 6) + circle(100, 46, 16, C.yellow) + rays(100, 46, 24, 40, 8, C.gold, 6),
  deskLamp: () => ellipse(50, 146, 36, 8, C.darkGrey) + line(50, 144, 70, 96, 8) + line(70, 96, 46, 56, 8) + path('M32 44 L80 24 L104 70 Z', C.blue) + poly([[92, 58], [150, 140], [110, 146], [84, 68]], '#fff3b077', 'none'),
  lightSwitch: () => rect(34, 20, 92, 120, C.white, 12) + rect(58, 44, 44, 72, C.lightGrey, 8) + rect(62, 48, 36, 32, C.white, 6, 4),
  plug: () => rect(40, 30, 80, 70, C.white, 14) + rect(56, 8, 10, 26, C.grey, 3) + rect(94, 8, 10, 26, C.grey, 3) + stroke_('M80 100 C80 130 50 130 40 152', 10, C.ink),

  // ——— sound ———
  oldPhone: () =>
    path('M24 148 L40 90 C44 80 116 80 120 90 L136 148 Z', C.ink, 'none') + path('M24 148 L40 90 C44 80 116 80 120 90 L136 148 Z', C.darkGrey) +
    circle(80, 118, 22, C.white) + circle(80, 118, 7, C.darkGrey, 3) + path('M14 68 C14 40 146 40 146 68 L130 76 L112 62 L48 62 L30 76 Z', C.ink),
  phonograph: () =>
    rect(10, 110, 100, 38, C.brown, 6) + rect(22, 92, 60, 20, C.grey, 6) + line(70, 92, 98, 60, 6) +
    path('M96 62 L110 32 C118 16 150 14 156 30 C160 44 144 60 122 70 Z', C.gold) + ellipse(132, 40, 18, 20, '#e0a800', 4, { transform: 'rotate(30 132 40)' }),
  gramophone: () =>
    rect(20, 110, 120, 38, C.brown, 6) + ellipse(70, 108, 46, 10, C.ink, 'none') + line(120, 108, 120, 70, 6) +
    path('M118 74 L70 30 C60 14 84 0 100 6 C120 14 132 40 126 78 Z', C.gold),
  radio: () => line(110, 40, 136, 6, 5) + rect(14, 40, 132, 100, C.deepOrange, 14) + circle(56, 90, 30, C.sand, 5) + stroke_('M36 78 H76 M34 90 H78 M36 102 H76', 3, C.brown) + circle(114, 74, 12, C.white) + rect(100, 100, 28, 18, C.white, 4, 4),
  cassette: () => rect(14, 36, 132, 92, C.darkGrey, 10) + rect(32, 50, 96, 40, C.white, 6, 4) + circle(56, 70, 11, C.darkGrey, 4) + circle(104, 70, 11, C.darkGrey, 4) + poly([[40, 128], [50, 104], [110, 104], [120, 128]], C.grey),
  cd: () => circle(80, 80, 64, '#e5dbff') + path('M80 16 A64 64 0 0 1 144 80 L100 80 A20 20 0 0 0 80 60 Z', '#c5f6fa', 'none') + path('M16 80 A64 64 0 0 0 80 144 L80 100 A20 20 0 0 1 60 80 Z', '#ffe3e3', 'none') + circle(80, 80, 64, 'none') + circle(80, 80, 20, C.white) + circle(80, 80, 8, C.paper, 4),
  usb: () => rect(60, 14, 40, 34, C.grey, 4) + rect(70, 24, 8, 8, C.white, 1, 2) + rect(84, 24, 8, 8, C.white, 1, 2) + rect(50, 46, 60, 102, C.blue, 12) + circle(80, 124, 8, C.white, 3),
  megaphone: () => path('M30 66 L106 30 L106 130 L30 94 Z', C.red) + rect(14, 62, 20, 36, C.darkGrey, 5) + path('M48 94 L56 132 L72 126 L66 100', C.grey) + stroke_('M120 60 C130 70 130 90 120 100 M134 48 C150 66 150 94 134 112', 6, C.ink),
  microphone: () => rect(58, 14, 44, 76, C.darkGrey, 22) + [34, 50, 66].map((y) => line(62, y, 98, y, 3, C.grey)).join('') + path('M44 70 C44 114 116 114 116 70', 'none', 7) + line(80, 106, 80, 140, 7) + line(56, 142, 104, 142, 8),
  earTrumpet: () => path('M24 40 C60 60 100 86 130 96 L132 110 C100 110 60 120 24 140 C10 110 10 70 24 40 Z', C.gold) + ellipse(22, 90, 14, 50, '#e0a800') + rect(126, 92, 22, 22, C.brown, 6),
  hearingAid: () =>
    path('M60 138 C40 132 44 110 50 96 C30 70 36 24 80 20 C124 18 136 66 112 88 C100 100 104 114 96 128 C90 140 74 144 60 138 Z', C.skin) + stroke_('M66 96 C58 66 70 44 90 48 C106 52 106 72 96 80', 5) +
    path('M118 26 C140 30 146 60 134 84 C130 92 120 90 120 80 C126 64 124 44 112 36 Z', C.blue) + stroke_('M112 36 C100 40 92 54 96 66', 4) + circle(96, 68, 7, C.blue, 3),
  mobilePhone: () => rect(44, 10, 72, 140, C.ink, 14) + rect(52, 24, 56, 100, C.water, 4, 'none') + circle(80, 136, 6, C.grey, 'none') + path('M66 60 L66 92 L94 76 Z', C.white, 'none'),
  car: () =>
    path('M10 112 V92 C10 84 16 80 24 78 L42 50 C46 44 52 42 58 42 H102 C110 42 114 46 118 52 L132 78 C144 80 150 86 150 94 V112 Z', C.blue) + rect(50, 52, 26, 22, C.sky, 4, 3) + rect(84, 52, 28, 22, C.sky, 4, 3) +
    circle(42, 116, 16, C.darkGrey) + circle(118, 116, 16, C.darkGrey) + circle(42, 116, 6, C.lightGrey, 'none') + circle(118, 116, 6, C.lightGrey, 'none'),
  drill: () =>
    rect(30, 20, 100, 16, C.darkGrey, 6) + rect(66, 30, 28, 70, C.gold, 6) + rect(72, 100, 16, 28, C.grey, 3) + poly([[72, 128], [88, 128], [80, 148]], C.grey) +
    stroke_('M40 132 L54 124 M40 148 L56 146 M120 132 L106 124 M120 148 L104 146', 5, C.deepOrange),
  fireworks: () => rays(60, 60, 14, 46, 10, C.red, 6) + rays(116, 96, 10, 34, 8, C.gold, 6) + rays(52, 126, 6, 24, 8, C.purple, 5) + circle(60, 60, 8, C.yellow, 3) + circle(116, 96, 6, C.yellow, 3),
  loudSpeaker: () => rect(20, 40, 60, 96, C.darkGrey, 8) + circle(50, 104, 20, C.lightGrey, 4) + circle(50, 62, 10, C.lightGrey, 4) + stroke_('M96 62 C108 76 108 100 96 114 M112 48 C132 70 132 106 112 128 M128 34 C156 66 156 110 128 142', 6, C.red),
  stressFace: () => circle(80, 84, 58, C.skin) + stroke_('M52 70 L68 78 M108 70 L92 78', 5) + circle(62, 86, 5, C.ink, 'none') + circle(98, 86, 5, C.ink, 'none') + stroke_('M58 118 C70 106 90 106 102 118', 5) + stroke_('M58 20 L66 6 L74 22 L82 4 L90 20 L98 6', 4, C.red),
  bed: () => rect(14, 90, 132, 30, C.lightBrown, 4) + rect(14, 60, 14, 80, C.brown, 3) + rect(132, 80, 14, 60, C.brown, 3) + rect(30, 76, 36, 18, C.white, 8) + path('M60 90 C60 74 132 74 132 90 Z', C.blue) + circle(48, 66, 12, C.skin) + stroke_('M96 38 h14 l-14 14 h14 M118 18 h10 l-10 10 h10', 4),
  book: () => path('M80 36 C60 24 34 24 16 30 V130 C34 124 60 124 80 136 Z', C.white) + path('M80 36 C100 24 126 24 144 30 V130 C126 124 100 124 80 136 Z', C.white) + stroke_('M30 54 H64 M30 74 H64 M30 94 H64 M96 54 H130 M96 74 H130 M96 94 H130', 4, C.grey),
  tree: () => rect(70, 96, 20, 54, C.brown) + circle(80, 64, 44, C.green) + circle(50, 84, 26, C.green) + circle(110, 84, 26, C.green) + circle(80, 64, 44, 'none', 'none'),
  insulation: () => {
    let bricks = '';
    for (let r = 0; r < 5; r++) for (let c = 0; c < 3; c++) bricks += rect(14 + c * 36 + (r % 2) * 14, 16 + r * 26, 34, 24, C.deepOrange, 2, 3);
    return rect(14, 16, 114, 130, C.deepOrange, 0, 'none') + bricks + rect(122, 16, 26, 130, C.yellow, 4) + stroke_('M128 30 C140 38 128 48 140 56 C128 64 140 74 128 82 C140 90 128 100 140 108 C128 116 140 126 128 134', 4, C.gold);
  },
  noHorn: () => circle(80, 80, 64, C.white, 'none') + path('M40 70 L84 50 L84 110 L40 90 Z', C.gold) + rect(30, 68, 14, 24, C.darkGrey, 3) + stroke_('M96 64 C104 72 104 88 96 96', 5) + circle(80, 80, 64, 'none', 12, { stroke: C.red }) + line(36, 124, 124, 36, 12, C.red),
  earMuffs: () => path('M34 84 C34 20 126 20 126 84', 'none', 12, { stroke: C.darkGrey }) + rect(18, 70, 36, 64, C.red, 16) + rect(106, 70, 36, 64, C.red, 16),
  headphones: () => path('M30 94 C30 26 130 26 130 94', 'none', 10, { stroke: C.ink }) + rect(18, 84, 32, 52, C.purple, 12) + rect(110, 84, 32, 52, C.purple, 12),

  // ——— resources, saving, waste ———
  waterDrop: () => path('M80 14 C100 50 128 76 128 104 C128 132 106 150 80 150 C54 150 32 132 32 104 C32 76 60 50 80 14 Z', C.water) + path('M58 104 C58 120 68 128 78 130', 'none', 5, { stroke: C.white }),
  soil: () => path('M10 146 C20 100 140 100 150 146 Z', C.brown) + line(80, 112, 80, 72, 6, C.darkGreen) + leafShape(80, 84, 0.8, -150) + leafShape(80, 78, 0.8, -30) + circle(50, 128, 4, C.lightBrown, 'none') + circle(108, 132, 4, C.lightBrown, 'none'),
  oilBarrel: () => rect(36, 20, 88, 126, C.darkBlue, 10) + line(36, 60, 124, 60, 5) + line(36, 106, 124, 106, 5) + path('M80 70 C72 82 70 92 80 94 C90 92 88 82 80 70 Z', C.white, 3),
  windTurbine: () => poly([[74, 150], [78, 62], [82, 62], [86, 150]], C.white) + [0, 120, 240].map((a) => g(`rotate(${a} 80 56)`, path('M80 56 C74 40 76 16 80 6 C84 16 86 40 80 56 Z', C.white))).join('') + circle(80, 56, 8, C.grey),
  air: () => stroke_('M14 56 H96 C116 56 116 28 98 28 C88 28 84 40 90 44 M14 84 H124 C146 84 146 116 124 116 C112 116 108 102 116 98 M14 112 H70', 9, C.blue),
  tapDrip: () =>
    rect(14, 38, 40, 26, C.grey, 6) + path('M50 38 H112 C130 38 140 50 140 66 V80 H116 V68 C116 64 114 62 110 62 H50 Z', C.grey) + rect(70, 18, 24, 20, C.darkGrey, 4) + rect(56, 10, 52, 10, C.darkGrey, 4) +
    path('M128 92 C134 104 140 110 140 118 C140 126 134 130 128 130 C122 130 116 126 116 118 C116 110 122 104 128 92 Z', C.water) + path('M128 136 C131 142 134 146 134 150 C134 154 131 156 128 156 C125 156 122 154 122 150 C122 146 125 142 128 136 Z', C.water, 3),
  tapClosed: () => rect(14, 38, 40, 26, C.grey, 6) + path('M50 38 H112 C130 38 140 50 140 66 V80 H116 V68 C116 64 114 62 110 62 H50 Z', C.grey) + rect(70, 18, 24, 20, C.darkGrey, 4) + rect(56, 10, 52, 10, C.darkGrey, 4),
  toothbrush: () => g('rotate(-30 80 80)', rect(20, 74, 110, 16, C.blue, 8), rect(104, 50, 40, 24, C.white, 4), stroke_('M110 52 V72 M120 52 V72 M130 52 V72 M140 52 V72', 3, C.grey)),
  shower: () => stroke_('M30 150 V40 C30 24 60 20 74 34', 8, C.grey) + path('M56 44 L100 30 L110 54 Z', C.grey) + stroke_('M78 62 L70 92 M92 58 L90 92 M104 56 L112 88 M84 100 L80 130 M100 96 L104 128', 5, C.water),
  breadSlice: () => path('M30 60 C10 40 40 10 80 14 C120 10 150 40 130 60 V144 H30 Z', C.lightBrown) + path('M42 68 C30 54 50 30 80 30 C110 30 130 54 118 68 V132 H42 Z', '#fff3d6', 3),
  paperBoth: () => g('rotate(-8 60 80)', path('M20 22 H100 V140 H20 Z', C.white), stroke_('M32 50 H88 M32 70 H88 M32 90 H88 M32 110 H70', 4, C.grey)) + g('rotate(10 110 80)', path('M70 22 H150 V140 H70 Z', '#fff9db'), stroke_('M82 50 H138 M82 70 H138 M82 90 H120', 4, C.blue)),
  shoppingList: () => rect(30, 14, 100, 136, C.white, 8) + rect(60, 6, 40, 18, C.grey, 4) + [44, 74, 104].map((y) => stroke_(`M42 ${y} l8 8 l14 -16`, 5, C.green) + line(74, y + 2, 116, y + 2, 5, C.grey)).join('') + line(74, 134, 116, 134, 5, C.grey),
  basket: () => path('M44 66 C44 20 116 20 116 66', 'none', 8) + path('M14 62 H146 L130 146 H30 Z', C.lightBrown) + stroke_('M40 84 H120 M44 106 H116 M48 128 H112 M60 62 L64 146 M80 62 V146 M100 62 L96 146', 3, C.brown),
  coat: () => path('M56 20 L30 34 L14 110 L34 114 L40 76 L42 148 H118 L120 76 L126 114 L146 110 L130 34 L104 20 C100 34 60 34 56 20 Z', C.green) + line(80, 34, 80, 148, 4) + circle(90, 70, 4, C.ink, 'none') + circle(90, 100, 4, C.ink, 'none'),
  house: () => poly([[14, 76], [80, 20], [146, 76]], C.red) + rect(30, 76, 100, 72, C.sand) + rect(66, 104, 28, 44, C.brown, 3) + rect(40, 90, 20, 20, C.sky, 2, 3) + rect(102, 90, 20, 20, C.sky, 2, 3),
  teddy: () => circle(48, 34, 16, C.lightBrown) + circle(112, 34, 16, C.lightBrown) + circle(80, 58, 38, C.lightBrown) + ellipse(80, 120, 44, 34, C.lightBrown) + ellipse(80, 70, 14, 10, '#fff3d6', 3) + circle(66, 52, 4, C.ink, 'none') + circle(94, 52, 4, C.ink, 'none') + circle(80, 66, 4, C.ink, 'none'),
  candy: () => poly([[20, 60], [50, 80], [20, 100]], C.pink) + poly([[140, 60], [110, 80], [140, 100]], C.pink) + ellipse(80, 80, 34, 26, C.red) + stroke_('M60 66 L76 96 M80 60 L98 94', 5, C.white),
  bill: () => path('M34 14 H126 V148 L112 138 L98 148 L84 138 L70 148 L56 138 L42 148 L34 142 Z', C.white) + line(50, 40, 110, 40, 5, C.grey) + line(50, 62, 96, 62, 5, C.grey) + bolt(100, 76, 0.7) + line(50, 84, 84, 84, 5, C.grey) + line(50, 106, 84, 106, 5, C.grey),
  piggyBank: () => ellipse(80, 94, 62, 44, C.pink) + circle(132, 84, 14, C.pink) + circle(132, 84, 4, C.ink, 'none') + poly([[56, 56], [64, 36], [76, 52]], C.pink) + rect(52, 130, 16, 18, C.pink, 4) + rect(96, 130, 16, 18, C.pink, 4) + rect(70, 52, 30, 7, C.ink, 3, 'none') + circle(104, 80, 4, C.ink, 'none') + circle(86, 28, 14, C.gold) + line(86, 20, 86, 36, 4),
  glassBottle: () => bottle('#b2f2bb', null) + rect(46, 80, 68, 32, C.white, 0, 3),
  tinCan: () => rect(40, 34, 80, 110, C.lightGrey, 8) + ellipse(80, 36, 40, 10, C.grey) + rect(40, 66, 80, 46, C.red, 0, 3) + circle(80, 89, 12, C.yellow, 3),
  drinkCan: () => rect(50, 30, 60, 116, C.lightGrey, 12) + ellipse(80, 32, 30, 8, C.grey) + rect(50, 68, 60, 40, C.blue, 0, 3),
  newspaper: () => rect(20, 30, 120, 104, C.white, 4) + rect(32, 42, 96, 16, C.grey, 2, 'none') + rect(32, 70, 40, 50, C.sky, 2, 3) + stroke_('M84 74 H128 M84 90 H128 M84 106 H128 M84 120 H116', 4, C.grey),
  cardboard: () => poly([[20, 60], [80, 36], [140, 60], [80, 84]], '#e0b07a') + poly([[20, 60], [80, 84], [80, 148], [20, 124]], C.lightBrown) + poly([[80, 84], [140, 60], [140, 124], [80, 148]], '#c08552'),
  plasticCup: () => path('M36 40 H124 L112 146 H48 Z', '#fff3bf') + ellipse(80, 40, 44, 10, '#fff3bf') + rect(44, 70, 72, 26, C.yellow, 0, 3),
  bananaPeel: () => path('M80 60 C60 80 36 110 20 140 C44 130 64 110 80 92 Z', C.yellow) + path('M80 60 C100 80 124 110 140 140 C116 130 96 110 80 92 Z', C.yellow) + path('M70 64 C70 40 90 40 90 64 L86 96 H74 Z', '#fff3b0') + rect(74, 30, 12, 16, C.brown, 3),
  appleCore: () => path('M56 40 C70 50 90 50 104 40 C96 60 92 70 92 80 C92 92 96 100 104 120 C90 112 70 112 56 120 C64 100 68 92 68 80 C68 70 64 60 56 40 Z', '#fff3d6') + path('M56 40 C70 50 90 50 104 40 C110 30 50 30 56 40 Z', C.red) + path('M56 120 C70 112 90 112 104 120 C110 136 50 136 56 120 Z', C.red) + stroke_('M80 36 L84 18', 5, C.brown),
  jar: () => rect(36, 40, 88, 106, '#e7f5ff', 16) + rect(42, 20, 76, 22, C.red, 5) + rect(50, 76, 60, 36, C.white, 4, 3),
  pencilHolder: () =>
    g('rotate(-12 60 60)', rect(52, 10, 14, 80, C.yellow, 2), poly([[52, 10], [59, -6], [66, 10]], C.lightBrown)) +
    g('rotate(10 100 60)', rect(92, 14, 14, 80, C.blue, 2), poly([[92, 14], [99, -2], [106, 14]], C.lightBrown)) + rect(36, 60, 88, 88, '#e7f5ff', 16) + circle(80, 104, 16, C.pink, 3),
  factory: () => rect(10, 70, 140, 78, C.grey) + poly([[10, 70], [40, 50], [40, 70], [70, 50], [70, 70], [100, 50], [100, 70]], C.grey) + rect(112, 22, 22, 48, C.darkGrey, 2) + stroke_('M118 16 C110 6 130 2 124 -8', 5, C.lightGrey) + rect(30, 96, 24, 22, C.sky, 2, 3) + rect(68, 96, 24, 22, C.sky, 2, 3) + rect(108, 112, 26, 36, C.brown, 2, 3),
  clothBag: () => path('M50 50 C50 14 110 14 110 50', 'none', 8, { stroke: C.lightBrown }) + path('M26 50 H134 L124 148 H36 Z', '#fff3d6') + leafShape(60, 100, 0.9, -30),
  recycle: () =>
    [0, 120, 240].map((a) => g(`rotate(${a} 80 86)`, polyArrow(arcPts(80, 86, 52, 52, 200, 290, 12), { color: C.green, sw: 14, head: 30 }))).join(''),
  boltIcon: () => bolt(76, 20, 1.8),
  globe: () => circle(80, 80, 62, C.water) + path('M44 40 C60 36 70 50 62 64 C56 74 40 70 36 82 C30 68 32 52 44 40 Z', C.green, 4) + path('M92 30 C110 32 130 50 136 70 C124 74 112 64 104 74 C98 82 108 96 96 104 C86 96 84 80 80 72 C74 60 84 46 92 30 Z', C.green, 4) + path('M60 110 C76 104 90 112 94 130 C82 138 66 140 54 134 C56 124 52 116 60 110 Z', C.green, 4) + circle(80, 80, 62, 'none'),
  battery: () => rect(24, 46, 104, 68, C.gold, 10) + rect(24, 46, 40, 68, C.ink, 10, 'none') + rect(24, 46, 104, 68, 'none', 10) + rect(128, 66, 14, 28, C.grey, 3) + line(98, 80, 114, 80, 5) + line(106, 72, 106, 88, 5) + line(38, 80, 52, 80, 5, C.white),
  emptyBattery: () => rect(24, 46, 104, 68, C.white, 10) + rect(30, 52, 16, 56, C.red, 4, 'none') + rect(128, 66, 14, 28, C.grey, 3) + line(98, 80, 114, 80, 5) + line(106, 72, 106, 88, 5),
  batteryBox: () =>
    rect(66, 8, 28, 60, C.gold, 4) + rect(72, 2, 16, 8, C.grey, 2, 4) + rect(24, 60, 112, 90, C.green, 10) + rect(48, 54, 64, 12, C.ink, 4, 'none') +
    rect(46, 86, 68, 40, C.white, 8, 4) + rect(56, 97, 40, 18, C.gold, 3, 3) + rect(96, 101, 6, 10, C.grey, 1, 3),
  oilBottle: () => bottle('#fff3bf', '#f2b705') + path('M66 104 C60 114 60 122 66 124 C72 122 72 114 66 104 Z', C.white, 3),
  sink: () => path('M14 64 H146 C146 116 120 140 80 140 C40 140 14 116 14 64 Z', C.white) + ellipse(80, 100, 10, 5, C.darkGrey, 3) + rect(28, 26, 20, 38, C.grey, 4) + path('M40 26 H80 C92 26 96 34 96 42 V50 H84 V42 C84 40 82 38 80 38 H40 Z', C.grey) + path('M90 58 C84 68 84 76 90 78 C96 76 96 68 90 58 Z', '#f2b705', 3),
  bin: () => rect(34, 46, 92, 100, C.darkGrey, 8) + rect(26, 32, 108, 16, C.ink, 4, 'none') + rect(66, 20, 28, 14, C.ink, 4, 'none') + line(58, 66, 60, 128, 5, C.grey) + line(80, 66, 80, 128, 5, C.grey) + line(102, 66, 100, 128, 5, C.grey),
  socket: () => rect(20, 20, 120, 120, C.white, 20) + circle(80, 80, 42, '#f1f3f5', 4) + circle(64, 80, 7, C.ink, 'none') + circle(96, 80, 7, C.ink, 'none'),
  wetHand: (): string => ICONS.hand() + path('M136 40 C142 52 148 58 148 66 C148 74 142 78 136 78 C130 78 124 74 124 66 C124 58 130 52 136 40 Z', C.water, 3) + path('M18 22 C22 30 26 34 26 40 C26 46 22 48 18 48 C14 48 10 46 10 40 C10 34 14 30 18 22 Z', C.water, 3),
  brokenBulb: () =>
    path('M60 108 C60 92 34 80 34 56 C34 30 56 14 80 14 C104 14 126 30 126 56 C126 80 100 92 100 108 Z', '#f1f3f5') +
    stroke_('M68 106 L68 70 L74 62 M92 106 L92 70 L86 62', 4, C.darkGrey) + stroke_('M50 30 L66 50 L58 60 L72 74', 4, C.red) + rect(60, 108, 40, 26, C.grey, 4) + path('M70 134 H90 L84 146 H76 Z', C.darkGrey, 4),
  cutWire: () => stroke_('M10 110 C30 110 50 70 70 80', 12, C.red) + stroke_('M90 70 C110 60 130 100 150 90', 12, C.red) + line(70, 80, 78, 84, 6, C.copper) + line(90, 70, 82, 66, 6, C.copper) + rays(80, 76, 14, 26, 6, C.gold, 4),
  // One whole cable whose coating has worn through, the copper showing: no gap, no spark.
  wornWire: () =>
    stroke_('M6 126 C40 126 46 76 80 76 C114 76 120 126 154 126', 18, C.red) + line(62, 76, 98, 76, 12, C.copper) +
    stroke_('M66 70 L58 50 M76 68 L72 46 M86 68 L90 46 M95 70 L104 52', 4, C.copper) + stroke_('M60 64 L58 88 M100 64 L102 88', 5),
  looseWire: () => rect(70, 60, 70, 40, C.gold, 8) + rect(140, 72, 10, 16, C.grey, 3) + stroke_('M14 120 C30 120 40 90 56 84', 10, C.red) + line(56, 84, 64, 80, 5, C.copper) + stroke_('M62 60 L70 70 M54 68 L64 74', 4, C.deepOrange),
  openSwitch: () => rect(14, 104, 132, 26, C.lightBrown, 6) + circle(38, 104, 10, C.grey) + circle(122, 104, 10, C.grey) + line(38, 104, 110, 50, 8, C.darkGrey) + circle(38, 104, 5, C.ink, 'none'),
  thermometerHot: () => rect(66, 14, 28, 110, C.white, 14) + circle(80, 128, 22, C.red) + rect(74, 40, 12, 90, C.red, 6, 'none') + stroke_('M98 40 H108 M98 60 H108 M98 80 H108 M98 100 H108', 4),
  magnifier: () => circle(66, 66, 44, C.sky, 10) + line(98, 98, 146, 146, 18),
  sunglasses: () => line(10, 60, 150, 60, 6) + ellipse(46, 80, 32, 24, C.ink, 'none') + ellipse(114, 80, 32, 24, C.ink, 'none'),
  tv: () => rect(12, 24, 136, 96, C.ink, 10, 'none') + rect(20, 32, 120, 80, C.water, 4, 'none') + rect(64, 120, 32, 14, C.darkGrey) + rect(44, 132, 72, 10, C.darkGrey, 4),
  moonStars: () => path('M96 20 C60 24 40 56 48 90 C56 124 94 142 128 128 C96 124 76 96 80 64 C82 44 90 30 96 20 Z', C.yellow) + ([[118, 40, 6], [136, 76, 5], [30, 36, 5], [24, 120, 4]] as const).map(([x, y, r]) => circle(x, y, r, C.yellow, 3)).join(''),
  bird: () => path('M20 90 C40 70 60 70 80 86 C100 70 120 70 140 90 C120 80 100 84 80 100 C60 84 40 80 20 90 Z', C.darkBlue),
  turtle: () =>
    ellipse(50, 80, 16, 12, C.leaf) + ellipse(130, 58, 10, 8, C.leaf) + ellipse(130, 104, 10, 8, C.leaf) + ellipse(40, 58, 10, 8, C.leaf) + ellipse(40, 104, 10, 8, C.leaf) +
    ellipse(86, 80, 46, 34, C.darkGreen) + path('M66 66 L86 56 L106 66 L106 94 L86 104 L66 94 Z', C.green, 3) + circle(140, 80, 14, C.leaf) + circle(146, 76, 3, C.ink, 'none'),
} satisfies Record<string, () => string>;

export type IconName = keyof typeof ICONS;

/** Draws an icon with its top-left corner at (x, y), `size` pixels square. */
export function icon(name: IconName, x: number, y: number, size: number): string {
  const f = ICONS[name];
  if (!f) throw new Error(`Unknown icon ${String(name)}`);
  return g(`translate(${x} ${y}) scale(${(size / 160).toFixed(4)})`, f());
}

export { bolt, flame, wave };

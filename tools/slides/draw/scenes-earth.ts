// Unit 1: the crust, fossils and the Earth's motions.
import { C, type Art, arcPts, arrow, circle, ellipse, g, label, line, path, poly, polyArrow, rays, rect, stroke_ } from './svg';

const W = 1000;

const wedge = (cx: number, cy: number, r: number, a0: number, a1: number) => {
  const p = (a: number): [number, number] => [cx + Math.cos((a * Math.PI) / 180) * r, cy + Math.sin((a * Math.PI) / 180) * r];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  return `M${cx} ${cy} L${x0.toFixed(1)} ${y0.toFixed(1)} A${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${x1.toFixed(1)} ${y1.toFixed(1)} Z`;
};

/** A globe with simple continents, clipped to its circle. */
function globe(id: string, cx: number, cy: number, r: number, skip: number[] = []): string {
  const s = r / 100;
  const land = [
    'M-70 -50 C-50 -70 -20 -66 -10 -46 C0 -30 -24 -16 -30 4 C-36 24 -58 20 -66 0 C-74 -16 -84 -34 -70 -50 Z',
    'M20 -80 C44 -84 70 -66 80 -44 C66 -38 54 -44 44 -30 C34 -18 48 -2 36 10 C20 4 16 -16 10 -30 C4 -46 6 -70 20 -80 Z',
    'M10 36 C30 28 54 38 60 58 C50 76 30 84 12 76 C4 64 -2 46 10 36 Z',
    'M-60 50 C-44 44 -30 56 -34 70 C-44 80 -62 74 -60 50 Z',
  ];
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    circle(cx, cy, r, C.water, 'none') +
    `<g clip-path="url(#${id})">` +
    g(`translate(${cx} ${cy}) scale(${s})`, ...land.filter((_, i) => !skip.includes(i)).map((d) => path(d, C.green, 4 / s))) +
    `</g>` +
    circle(cx, cy, r, 'none', 6)
  );
}

/** Night side: a dark half-disc on the side facing away from angle `toSun` (degrees). */
function nightHalf(cx: number, cy: number, r: number, toSun: number, opacity = 0.62): string {
  const a = toSun + 90;
  const p = (deg: number): [number, number] => [cx + Math.cos((deg * Math.PI) / 180) * r, cy + Math.sin((deg * Math.PI) / 180) * r];
  const [x0, y0] = p(a);
  const [x1, y1] = p(a + 180);
  return `<path d="M${x0.toFixed(1)} ${y0.toFixed(1)} A${r} ${r} 0 0 1 ${x1.toFixed(1)} ${y1.toFixed(1)} Z" fill="${C.night}" fill-opacity="${opacity}"/>`;
}

function sun(cx: number, cy: number, r: number): string {
  return rays(cx, cy, r + 12, r + 40, 14, C.gold, 9) + circle(cx, cy, r, C.yellow);
}

export const SCENES_EARTH = {
  earthLayers: (): Art => {
    const cx = 280, cy = 225, R = 205;
    const a0 = -80, a1 = 10;
    const crust = 22;
    let body = globe('gl-layers', cx, cy, R, [1]);
    body += path(wedge(cx, cy, R, a0, a1), C.brown, 5);
    body += path(wedge(cx, cy, R - crust, a0, a1), C.deepOrange, 4);
    body += path(wedge(cx, cy, R * 0.46, a0, a1), C.yellow, 4);
    const tip = (r: number, a: number): [number, number] => [cx + Math.cos((a * Math.PI) / 180) * r, cy + Math.sin((a * Math.PI) / 180) * r];
    const rows: [number, number, number, string, boolean][] = [
      [R - crust / 2, -62, 60, 'yer kabuğu', true],
      [R * 0.74, -34, 220, 'manto', false],
      [R * 0.25, -20, 360, 'çekirdek', false],
    ];
    for (const [r, a, ly, text, key] of rows) {
      const [x, y] = tip(r, a);
      body += stroke_(`M${x.toFixed(1)} ${y.toFixed(1)} L590 ${ly} L640 ${ly}`, 5) + circle(x, y, 9, C.ink, 'none');
      body += label(650, ly, text, { size: key ? 54 : 48, anchor: 'start', w: 350, bold: key, color: key ? C.brown : C.ink });
    }
    return { w: W, h: 450, body };
  },

  crustSection: (): Art => {
    // Surface and crust bottom as polylines from left to right.
    const surface = 'M0 200 L290 200 C330 200 340 125 390 125 L600 125 C660 125 720 30 800 30 C860 30 900 125 960 125 L1000 125';
    const bottom = 'L1000 380 C930 380 900 430 800 430 C700 430 680 330 600 330 L400 330 C350 330 330 240 300 240 L0 240 Z';
    let body = rect(0, 0, W, 460, C.sky, 0, 'none');
    body += rect(0, 140, 420, 70, C.water, 0, 'none') + stroke_('M0 140 L340 140', 4, C.blue);
    body += rect(0, 230, W, 230, C.deepOrange, 0, 'none');
    body += path(`${surface} ${bottom}`, C.brown, 5);
    body += stroke_(surface, 6, C.darkGreen);
    body += label(160, 95, 'okyanus', { size: 44, bold: true, color: C.darkBlue });
    body += label(490, 85, 'kara', { size: 44, bold: true, color: C.darkGreen });
    body += label(800, -6, 'dağ', { size: 44, bold: true, color: C.darkGreen, w: 200 });
    body += label(490, 250, 'yer kabuğu', { size: 48, bold: true, color: C.white, w: 300 });
    body += label(280, 400, 'manto', { size: 44, color: C.white, bold: true });
    body += arrow(150, 206, 150, 234, { both: true, sw: 6, head: 16, color: C.white });
    body += label(150, 272, 'ince', { size: 40, bold: true, color: C.white, bg: C.ink, w: 160 });
    body += arrow(800, 50, 800, 420, { both: true, sw: 6, head: 18, color: C.white });
    body += label(880, 300, 'en\nkalın', { size: 40, bold: true, color: C.white, w: 150 });
    return { w: W, h: 460, body };
  },

  fossilSteps: (): Art => {
    const pw = 232, gap = 24, ph = 300;
    // The four panels: where the sea floor lies, and the caption below.
    const panels = [
      [210, 'canlı ölür'],
      [180, 'kumla,\nçamurla örtülür'],
      [130, 'katmanlar\nbirikir'],
      [110, 'taşlaşır,\nfosil olur'],
    ] as const;
    let body = '';
    const fish = (x: number, y: number, dead: boolean, fill: string = C.blue) =>
      path(`M${x - 60} ${y} C${x - 36} ${y - 28} ${x + 20} ${y - 28} ${x + 40} ${y} C${x + 20} ${y + 28} ${x - 36} ${y + 28} ${x - 60} ${y} Z`, fill, 4) +
      poly([[x + 36, y], [x + 62, y - 20], [x + 62, y + 20]], fill, 4) +
      (dead ? stroke_(`M${x - 40} ${y - 8} l10 10 m0 -10 l-10 10`, 4) : circle(x - 36, y - 4, 5, C.ink, 'none'));
    const skeleton = (x: number, y: number) =>
      line(x - 56, y, x + 40, y, 5, C.white) + [-36, -20, -4, 12, 28].map((dx) => line(x + dx, y - 16, x + dx, y + 16, 4, C.white)).join('') +
      poly([[x + 40, y], [x + 62, y - 18], [x + 62, y + 18]], 'none', 4, { stroke: C.white }) + circle(x - 56, y, 10, 'none', 4, { stroke: C.white });
    panels.forEach(([floor, caption], i) => {
      const x = i * (pw + gap);
      const cx = x + pw / 2;
      body += `<clipPath id="fs${i}"><rect x="${x}" y="0" width="${pw}" height="${ph}" rx="24"/></clipPath><g clip-path="url(#fs${i})">`;
      body += rect(x, 0, pw, ph, C.water, 0, 'none');
      if (i === 0) body += rect(x, floor, pw, ph - floor, C.sand, 0, 'none') + fish(cx, floor - 22, true);
      if (i === 1) body += rect(x, 210, pw, ph - 210, C.sand, 0, 'none') + fish(cx, 190, true) + path(`M${x} 200 C${x + 60} 170 ${x + 170} 170 ${x + pw} 196 L${x + pw} 214 L${x} 214 Z`, C.lightBrown, 4);
      if (i === 2) {
        body += rect(x, floor, pw, ph - floor, C.sand, 0, 'none');
        [130, 165, 200, 235].forEach((y, k) => (body += rect(x, y, pw, 35, k % 2 ? C.lightBrown : C.sand, 0, 3)));
        body += fish(cx, 252, true, '#7fa7c9');
      }
      if (i === 3) {
        [110, 145, 180, 215, 250].forEach((y, k) => (body += rect(x, y, pw, 35, k % 2 ? C.darkGrey : C.grey, 0, 3)));
        body += rect(x, 270, pw, 40, C.grey, 0, 3) + skeleton(cx, 262);
      }
      body += `</g>` + rect(x, 0, pw, ph, 'none', 24, 6);
      body += circle(x + 34, 34, 24, C.ink, 'none') + label(x + 34, 34, String(i + 1), { size: 34, bold: true, color: C.white, w: 60 });
      body += label(cx, ph + 62, caption, { size: 38, w: pw + gap - 4 });
      if (i < 3) body += arrow(x + pw + 2, ph / 2, x + pw + gap - 2, ph / 2, { sw: 6, head: 14 });
    });
    return { w: W, h: ph + 112, body };
  },

  earthRotation: (): Art => {
    const cx = 470, cy = 225, r = 170;
    let body = globe('gl-rot', cx, cy, r);
    const tilt = 23;
    body += g(
      `rotate(${tilt} ${cx} ${cy})`,
      line(cx, cy - r - 60, cx, cy + r + 60, 7, C.ink, { 'stroke-dasharray': '16 12' }),
      stroke_(arcPts(cx, cy, r + 40, 70, 192, 348, 30).map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' '), 6, C.red, { 'stroke-dasharray': '10 12', opacity: 0.6 }),
      polyArrow(arcPts(cx, cy, r + 40, 70, 168, 12, 40), { sw: 11, head: 30, color: C.red }),
    );
    body += label(cx + 120, cy - r - 10, 'eksen', { size: 44, bold: true, anchor: 'start', w: 220 });
    body += label(150, cy + 40, 'batı', { size: 46, bold: true, w: 200 });
    body += label(800, cy + 140, 'doğu', { size: 46, bold: true, w: 200 });
    body += label(830, 70, '1 tam tur\n24 saat', { size: 42, bold: true, color: C.white, bg: C.red, w: 300 });
    return { w: W, h: 450, body };
  },

  dayNight: (): Art => {
    const ex = 680, ey = 220, r = 180;
    let body = sun(110, 220, 80);
    body += label(110, 380, 'Güneş', { size: 44, bold: true, w: 200 });
    for (const y of [120, 220, 320]) body += arrow(235, y, 440, y, { sw: 7, head: 20, color: C.gold });
    body += globe('gl-dn', ex, ey, r);
    body += nightHalf(ex, ey, r, 180, 0.72);
    body += circle(ex, ey, r, 'none', 6);
    body += ([[ex + 70, ey - 90, 6], [ex + 120, ey + 20, 5], [ex + 60, ey + 110, 6], [ex + 140, ey - 40, 4]] as const).map(([x, y, s]) => circle(x, y, s, C.yellow, 'none')).join('');
    body += label(ex - 95, ey - 10, 'gündüz', { size: 46, bold: true, bg: C.white, w: 220 });
    body += label(ex + 95, ey - 10, 'gece', { size: 46, bold: true, color: C.white, bg: C.night, w: 180 });
    return { w: W, h: 440, body };
  },

  sunPath: (): Art => {
    const pw = 300, gap = 50, ph = 330, ground = 250;
    const scenes: [string, number, number, number][] = [
      // caption, sun x, sun y, shadow end x (relative to tree at pw / 2)
      ['sabah', 60, 180, 130],
      ['öğle', 150, 62, 30],
      ['akşam', 240, 180, -130],
    ];
    let body = '';
    scenes.forEach(([cap, sx, sy, sh], i) => {
      const x = i * (pw + gap);
      const tx = x + pw / 2;
      body += `<clipPath id="sp${i}"><rect x="${x}" y="0" width="${pw}" height="${ph}" rx="24"/></clipPath><g clip-path="url(#sp${i})">`;
      body += rect(x, 0, pw, ph, C.sky, 0, 'none') + rect(x, ground, pw, ph - ground, C.leaf, 0, 'none');
      body += path(`M${tx} ${ground} L${tx + sh} ${ground + 14} L${tx + sh} ${ground + 34} L${tx} ${ground + 22} Z`, C.darkGreen, 'none');
      body += rect(tx - 9, ground - 80, 18, 82, C.brown, 4) + circle(tx, ground - 100, 36, C.green);
      body += rays(x + sx, sy, 32, 48, 10, C.gold, 6) + circle(x + sx, sy, 26, C.yellow);
      body += `</g>` + rect(x, 0, pw, ph, 'none', 24, 5);
      body += label(tx, ph + 40, cap, { size: 44, bold: true, w: pw });
    });
    body += label(60, ph + 110, 'doğu', { size: 42, bold: true, anchor: 'start', color: C.orangeInk, w: 200 });
    body += label(W - 60, ph + 110, 'batı', { size: 42, bold: true, anchor: 'end', color: C.orangeInk, w: 200 });
    body += arrow(200, ph + 110, 800, ph + 110, { sw: 6, head: 18, color: C.orangeInk, dash: '14 10' });
    return { w: W, h: ph + 150, body };
  },

  orbit: (): Art => {
    const cx = 500, cy = 215, rx = 420, ry = 165;
    let body = ellipse(cx, cy, rx, ry, 'none', 6, { 'stroke-dasharray': '18 14' });
    body += sun(cx, cy, 70);
    body += polyArrow(arcPts(cx, cy, rx, ry, 120, 62, 20), { sw: 10, head: 28, color: C.red });
    const ex = cx + Math.cos((50 * Math.PI) / 180) * rx, ey = cy + Math.sin((50 * Math.PI) / 180) * ry;
    body += globe('gl-orb', ex, ey, 48);
    body += nightHalf(ex, ey, 48, Math.atan2(cy - ey, cx - ex) * (180 / Math.PI));
    body += circle(ex, ey, 48, 'none', 5);
    body += label(cx, cy + 112, 'Güneş', { size: 44, bold: true, w: 220 });
    // Below and right of the globe, outside the orbit line.
    body += label(ex + 120, ey + 48, 'Dünya', { size: 44, bold: true, w: 220 });
    body += label(170, 40, 'yörünge', { size: 44, bold: true, w: 260 });
    body += label(840, 30, '1 tam tur = 1 yıl', { size: 40, bold: true, color: C.white, bg: C.red, w: 330 });
    return { w: W, h: 420, body };
  },

  leapYear: (): Art => {
    const x0 = 20, y0 = 10, cw = 72, chh = 64;
    let body = rect(x0, y0, cw * 7 + 20, 80 + chh * 5 + 10, C.white, 20, 6) + rect(x0, y0, cw * 7 + 20, 80, C.red, 20, 'none') + rect(x0, y0 + 50, cw * 7 + 20, 30, C.red, 0, 'none');
    body += rect(x0, y0, cw * 7 + 20, 80 + chh * 5 + 10, 'none', 20, 6);
    body += label(x0 + (cw * 7 + 20) / 2, y0 + 42, 'Şubat', { size: 50, bold: true, color: C.white, w: 400 });
    for (let d = 1; d <= 29; d++) {
      const c = (d - 1) % 7, r = Math.floor((d - 1) / 7);
      const x = x0 + 10 + c * cw + cw / 2, y = y0 + 80 + r * chh + chh / 2 + 4;
      if (d === 29) body += circle(x, y, 30, C.yellow, 5, { stroke: C.red });
      body += label(x, y, String(d), { size: d === 29 ? 40 : 34, bold: d === 29, w: cw, color: d === 29 ? C.red : C.ink });
    }
    const rx = 640;
    ['1. yıl', '2. yıl', '3. yıl', '4. yıl'].forEach((t, i) => {
      body += label(rx, 40 + i * 62, `${t}:`, { size: 40, anchor: 'start', w: 170 });
      body += label(rx + 150, 40 + i * 62, '+ 6 saat', { size: 40, bold: true, anchor: 'start', w: 200, color: C.orangeInk });
    });
    body += line(rx, 280, rx + 340, 280, 5);
    body += label(rx + 170, 325, '24 saat = 1 gün', { size: 42, bold: true, w: 360 });
    body += label(rx + 170, 395, 'artık yıl: 366 gün', { size: 40, bold: true, color: C.white, bg: C.red, w: 380 });
    return { w: W, h: 440, body };
  },

  seasonsTilt: (): Art => {
    const cx = 500, cy = 230, rx = 380, ry = 140;
    let body = ellipse(cx, cy, rx, ry, 'none', 5, { 'stroke-dasharray': '16 12' });
    body += sun(cx, cy, 56);
    body += polyArrow(arcPts(cx, cy, rx, ry, 152, 114, 16), { sw: 9, head: 26, color: C.red });
    // The axis keeps pointing the same way all round the orbit.
    const spots: [number, number][] = [[270, 32], [0, 40], [180, 46], [90, 54]];
    for (const [a, r] of spots) {
      const x = cx + Math.cos((a * Math.PI) / 180) * rx, y = cy + Math.sin((a * Math.PI) / 180) * ry;
      body += globe(`gl-s${a}`, x, y, r) + nightHalf(x, y, r, Math.atan2(cy - y, cx - x) * (180 / Math.PI)) + circle(x, y, r, 'none', 5);
      body += g(`rotate(23 ${x} ${y})`, line(x, y - r - 24, x, y + r + 24, 6, C.ink));
    }
    body += label(175, 50, 'eğik eksen', { size: 42, bold: true, w: 300 });
    body += arrow(170, 80, 152, 150, { sw: 5, head: 16 });
    return { w: W, h: 460, body };
  },
};

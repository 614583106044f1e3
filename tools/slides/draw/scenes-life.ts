// Unit 2: foods and healthy eating.
import { icon, type IconName } from './icons';
import { C, type Art, arrow, circle, ellipse, label, line, no, path, rect, stroke_ } from './svg';

/**
 * Width shared by the scenes here: each returns `w: W` with its own `h`, so x coordinates are laid
 * out against 0–1000.
 */
const W = 1000;

/**
 * Each entry builds up an SVG string and returns it with its size. SVG paints in document order,
 * so the order of the `body +=` steps decides what covers what.
 */
export const SCENES_LIFE = {
  nutrients: (): Art => {
    // Minerals are in many foods and in water, so their tile shows several, not one food.
    const tiles: [IconName | IconName[], string, string][] = [
      ['bread', 'karbonhidrat', '#fff1d6'],
      ['butter', 'yağ', '#fff8c5'],
      ['egg', 'protein', '#ffe3e3'],
      ['orange', 'vitamin', '#ffe8cc'],
      [['waterGlass', 'broccoli', 'cheese'], 'mineral', '#e7f5ff'],
      ['waterDrop', 'su', '#d0ebff'],
    ];
    // Three tiles of 310 and two gaps of 35 add up to exactly 1000, the scene width, so changing
    // one of these numbers means changing another.
    const tw = 310, th = 200, gap = 35;
    let body = '';
    tiles.forEach(([ic, name, fill], i) => {
      // Tiles fill row by row: index 4 gives column 1 and row 1, so x = 345 and y = 230.
      const x = (i % 3) * (tw + gap), y = Math.floor(i / 3) * (th + 30);
      body += rect(x, y, tw, th, fill, 28, 5);
      // Three small icons at a step of 92 end at x + 294, just inside the 310-wide tile; a fourth
      // would spill out.
      if (Array.isArray(ic)) ic.forEach((one, k) => (body += icon(one, x + 20 + k * 92, y + 30, 90)));
      else body += icon(ic, x + tw / 2 - 60, y + 12, 120);
      body += label(x + tw / 2, y + th - 36, name, { size: 44, bold: true, w: tw - 10 });
    });
    return { w: W, h: 2 * th + 30, body };
  },

  balancedPlate: (): Art => {
    const cx = 500, cy = 220, r = 205;
    // Draws a quarter of the plate as a pie slice, with angles in degrees. SVG's y axis points
    // down, so angles grow clockwise and 180–270 is the upper left. The large-arc flag is fixed at
    // 0, so a slice must span less than 180 degrees.
    const q = (a0: number, a1: number, fill: string) => {
      const p = (a: number) => `${(cx + Math.cos((a * Math.PI) / 180) * r).toFixed(1)} ${(cy + Math.sin((a * Math.PI) / 180) * r).toFixed(1)}`;
      return path(`M${cx} ${cy} L${p(a0)} A${r} ${r} 0 0 1 ${p(a1)} Z`, fill, 'none');
    };
    let body = circle(cx, cy, r + 22, C.white, 6) + q(180, 270, '#d3f9d8') + q(270, 360, '#fff3bf') + q(0, 90, '#ffe3e3') + q(90, 180, '#e7f5ff');
    // The slices have no stroke of their own, so the cross and rim are drawn after them to give
    // crisp borders.
    body += line(cx - r, cy, cx + r, cy, 5) + line(cx, cy - r, cx, cy + r, 5) + circle(cx, cy, r, 'none', 5);
    body += icon('broccoli', cx - 175, cy - 150, 95) + icon('apple', cx - 100, cy - 100, 90);
    body += icon('bread', cx + 30, cy - 150, 110) + icon('rice', cx + 90, cy - 80, 80);
    body += icon('fish', cx + 40, cy + 20, 100) + icon('lentils', cx + 90, cy + 100, 80);
    body += icon('cheese', cx - 160, cy + 30, 90) + icon('yogurt', cx - 95, cy + 95, 85);
    // The leader line starts 10 units from the text on the side facing the plate: with anchor
    // 'end' at x = 255 it starts at 265, with 'start' at 745 it starts at 735.
    const side = (x: number, y: number, text: string, anchor: 'start' | 'end', tx: number, ty: number) =>
      stroke_(`M${anchor === 'end' ? x + 10 : x - 10} ${y} L${tx} ${ty}`, 4) + label(x, y, text, { size: 42, bold: true, anchor, w: 300 });
    body += side(255, 70, 'sebze,\nmeyve', 'end', cx - 150, cy - 120);
    body += side(745, 70, 'tahıl', 'start', cx + 140, cy - 130);
    body += side(745, 380, 'et, balık,\nbaklagil', 'start', cx + 150, cy + 120);
    body += side(255, 380, 'süt\nürünleri', 'end', cx - 150, cy + 120);
    return { w: W, h: 450, body };
  },

  // One row per habit, so each organ sits beside the habit that harms it.
  habitHarms: (): Art => {
    const rows: [IconName, string, [IconName, string][]][] = [
      ['noSmoking', 'sigara', [['lungs', 'akciğer'], ['heart', 'kalp']]],
      ['noAlcohol', 'alkol', [['liver', 'karaciğer']]],
    ];
    const rh = 230, gap = 24, size = 150;
    let body = '';
    rows.forEach(([habit, name, organs], i) => {
      const y = i * (rh + gap);
      body += rect(0, y, W, rh, '#fdeaea', 26, 'none');
      body += icon(habit, 60, y + 12, size) + label(135, y + rh - 34, name, { size: 42, bold: true, w: 240 });
      body += arrow(250, y + 12 + size / 2, 330, y + 12 + size / 2, { sw: 10, head: 26 });
      organs.forEach(([organ, part], k) => {
        // Columns start at 380 and 640. A third organ would start at 900 and run past the right
        // edge.
        const x = 380 + k * 260;
        body += icon(organ, x, y + 12, size) + label(x + size / 2, y + rh - 34, part, { size: 42, w: 250 });
      });
    });
    // The height is written for two rows, 2 × 230 + 24 = 484, and does not follow the length of
    // `rows`.
    return { w: W, h: 2 * rh + gap, body };
  },

  foodLabel: (): Art => {
    let body = rect(10, 20, 560, 400, '#d0ebff', 24, 6);
    body += [0, 1, 2].map((i) => circle(120 + i * 120, 90, 44, C.sand, 5) + circle(120 + i * 120, 90, 6, C.lightBrown, 'none')).join('');
    body += rect(430, 40, 110, 60, C.white, 12, 5) + label(485, 70, 'TSE', { size: 40, bold: true, w: 110 });
    body += rect(40, 170, 500, 220, C.white, 16, 5);
    body += label(60, 225, 'Üretim tarihi:', { size: 38, anchor: 'start', w: 300 }) + label(520, 225, '12.05.2025', { size: 38, bold: true, anchor: 'end', w: 220 });
    body += line(60, 275, 520, 275, 3, C.grey);
    body += label(60, 330, 'Son kullanma\ntarihi:', { size: 38, anchor: 'start', w: 300 }) + label(520, 330, '12.11.2025', { size: 38, bold: true, anchor: 'end', w: 220, color: C.red });
    // A swollen can and a torn pack, both to be left on the shelf.
    const cx = 700;
    body += path(`M${cx - 60} 90 C${cx - 80} 60 ${cx + 80} 60 ${cx + 60} 90 C${cx + 86} 130 ${cx + 86} 190 ${cx + 60} 230 C${cx + 80} 260 ${cx - 80} 260 ${cx - 60} 230 C${cx - 86} 190 ${cx - 86} 130 ${cx - 60} 90 Z`, C.lightGrey);
    // The band is 156 wide because the bulging sides reach about 79 units from `cx` at mid-height,
    // so it just fits the can there.
    body += rect(cx - 78, 130, 156, 60, C.red, 0, 4) + ellipse(cx, 78, 62, 14, C.grey, 4);
    body += no(cx + 66, 70, 30) + label(cx, 300, 'şişmiş\nkonserve', { size: 38, bold: true, w: 200 });
    const px = 890;
    // The zigzag between y = 150 and y = 200 on the right edge is the tear; the other sides are
    // straight.
    body += path(`M${px - 60} 70 H${px + 60} V150 L${px + 40} 160 L${px + 56} 176 L${px + 36} 190 L${px + 60} 200 V250 H${px - 60} Z`, '#ffd8a8');
    body += rect(px - 40, 100, 80, 30, C.white, 6, 4) + no(px + 60, 70, 30);
    body += label(px, 300, 'yırtık\npaket', { size: 38, bold: true, w: 180 });
    return { w: W, h: 430, body };
  },
};

// Turns a slide's drawing description into SVG.
import type { Drawing, Format, Group, Item, Join } from '../types';
import { icon } from './icons';
import { SCENES, type Scene } from './scenes';
import { C, type Art, label, rect, line, arrow, yes, no } from './svg';

/**
 * In groupBox, main colours the border and header of a group without a good or bad tone, and light
 * fills its body. Toned groups use fixed green or red instead, so they look the same under any
 * theme.
 */
export interface Theme {
  main: string;
  dark: string;
  light: string;
}

export interface DrawCtx {
  format: Format;
  theme: Theme;
}

const W = 1000;

/**
 * The mark is centred on (cx, cy) and spans 40 to 54 units across, which fits the 80-unit gap
 * iconsArt leaves between joined cells. A kind of 'none' falls through to an empty string.
 */
function joinMark(kind: Join, cx: number, cy: number): string {
  if (kind === 'arrow') return arrow(cx - 26, cy, cx + 28, cy, { sw: 10, head: 26 });
  if (kind === 'plus') return line(cx - 20, cy, cx + 20, cy, 10) + line(cx, cy - 20, cx, cy + 20, 10);
  if (kind === 'equals') return line(cx - 20, cy - 10, cx + 20, cy - 10, 10) + line(cx - 20, cy + 10, cx + 20, cy + 10, 10);
  return '';
}

/**
 * top is the icon's upper edge, and the caption's y is the middle of its text block. With
 * labelSize 42 and two lines the block is 102.48 high, so the label lands at top + size + 10 +
 * 51.24.
 */
function itemCell(it: Item, cx: number, top: number, size: number, labelSize: number, cellW: number): string {
  let out = icon(it.icon, cx - size / 2, top, size);
  if (it.mark) out += (it.mark === 'yes' ? yes : no)(cx + size * 0.42, top + size * 0.12, Math.max(22, size * 0.17));
  if (it.label) {
    const lines = it.label.split('\n').length;
    out += label(cx, top + size + 10 + (labelSize * 1.22 * lines) / 2, it.label, { size: labelSize, w: cellW - 4 });
  }
  return out;
}

/**
 * The tallest caption sets the height for all items, so captions in a row share one baseline area.
 * The leading 0 keeps Math.max from giving -Infinity on an empty list. Two lines at size 42 give 2
 * * 42 * 1.22 + 20 = 122.48.
 */
const labelBlock = (items: Item[], labelSize: number) =>
  Math.max(0, ...items.map((i) => (i.label ? i.label.split('\n').length : 0))) * labelSize * 1.22 + 20;

function iconsArt(d: { items: Item[]; joins?: Join[]; cols?: number }, ctx: DrawCtx): Art {
  const n = d.items.length;
  const joins = d.joins ?? [];
  const portrait = ctx.format === 'portrait';
  // An explicit cols wins, and joins force a single row so the marks read in sequence. Otherwise
  // portrait puts four items in 2 by 2 and more in threes, while landscape splits six or more over
  // two rows: 7 items give 4 columns.
  let cols = d.cols ?? (joins.length ? n : portrait ? (n <= 3 ? n : n === 4 ? 2 : 3) : n <= 5 ? n : Math.ceil(n / 2));
  cols = Math.min(cols, n);
  const rows = Math.ceil(n / cols);
  const joinW = joins.length ? 80 : 0;
  // Join gaps sit between columns, so there is one fewer than cols. Three joined items get (1000 -
  // 160) / 3 = 280 each.
  const cellW = (W - joinW * (cols - 1)) / cols;
  const maxIcon = portrait ? 300 : rows > 1 ? 150 : 230;
  const size = Math.min(cellW - 24, maxIcon);
  const labelSize = portrait ? 50 : 42;
  const rowH = size + labelBlock(d.items, labelSize) + (rows > 1 ? 24 : 0);
  let body = '';
  d.items.forEach((it, i) => {
    const r = Math.floor(i / cols);
    const c = i % cols;
    const inRow = Math.min(cols, n - r * cols);
    // Centre a short last row.
    const offset = ((cols - inRow) * (cellW + joinW)) / 2;
    const cx = offset + c * (cellW + joinW) + cellW / 2;
    const top = r * rowH + 10;
    body += itemCell(it, cx, top, size, labelSize, cellW);
    // joins[i] belongs between item i and item i + 1, so the last item of a row draws no mark.
    if (c < inRow - 1 && joins[i] && joins[i] !== 'none') body += joinMark(joins[i], cx + cellW / 2 + joinW / 2, top + size / 2);
  });
  return { w: W, h: rows * rowH + 10, body };
}

/**
 * lb is the caption height shared by all boxes, worked out in groupsArt. The header height and the
 * 16 units of padding used here are repeated in groupsArt's height sums, so change them together.
 */
function groupBox(gr: Group, x: number, y: number, w: number, h: number, ctx: DrawCtx, cols: number, lb: number): string {
  const portrait = ctx.format === 'portrait';
  const head = portrait ? 84 : 70;
  const tone = gr.tone === 'good' ? C.green : gr.tone === 'bad' ? C.red : ctx.theme.main;
  const fill = gr.tone === 'good' ? '#e6f6ec' : gr.tone === 'bad' ? '#fdeaea' : ctx.theme.light;
  // The third rect is a square strip over the header's lower 28 units. It hides the rounded bottom
  // corners so the header meets the body in a straight line.
  let out = rect(x, y, w, h, fill, 28, 5, { stroke: tone }) + rect(x, y, w, head, tone, 28, 'none') + rect(x, y + head - 28, w, 28, tone, 0, 'none');
  const badge = gr.tone === 'good' ? yes : gr.tone === 'bad' ? no : null;
  const titleSize = portrait ? 52 : 42;
  out += label(x + w / 2 + (badge ? 22 : 0), y + head / 2, gr.title, { size: titleSize, w: w - (badge ? 90 : 20), color: C.white, bold: true });
  if (badge) out += badge(x + 44, y + head / 2, portrait ? 28 : 24);
  const n = gr.items.length;
  const c = Math.min(cols, n);
  const rowsN = Math.ceil(n / c);
  const cellW = (w - 20) / c;
  const labelSize = portrait ? 44 : 38;
  const rowH = (h - head - 16) / rowsN;
  // The icon takes the tightest of three limits: cell width, row height left after the caption,
  // and a fixed cap.
  const size = Math.min(cellW - 20, rowH - lb - 8, portrait ? 200 : 140);
  gr.items.forEach((it, i) => {
    const r = Math.floor(i / c);
    const k = i % c;
    const inRow = Math.min(c, n - r * c);
    const cx = x + 10 + ((c - inRow) * cellW) / 2 + k * cellW + cellW / 2;
    const top = y + head + 12 + r * rowH + (rowH - size - lb) / 2;
    out += itemCell(it, cx, top, size, labelSize, cellW);
  });
  return out;
}

function groupsArt(groups: Group[], ctx: DrawCtx): Art {
  const gap = 30;
  const portrait = ctx.format === 'portrait';
  // One caption height for all boxes, so icons come out the same size everywhere.
  const lb = labelBlock(groups.flatMap((gr) => gr.items), portrait ? 44 : 38);
  if (portrait) {
    // Stacked boxes, full width.
    const cols = 3;
    let y = 0;
    let body = '';
    groups.forEach((gr) => {
      // This mirrors groupBox: 84 for the header, 16 for padding, then per row a 200-unit icon,
      // the caption and 16 spare. Four items need two rows.
      const height = 84 + 16 + Math.ceil(gr.items.length / cols) * (200 + lb + 16);
      body += groupBox(gr, 0, y, W, height, ctx, cols, lb);
      y += height + gap;
    });
    return { w: W, h: y - gap, body };
  }
  const k = groups.length;
  const w = (W - gap * (k - 1)) / k;
  const perRow = k === 1 ? 5 : k === 2 ? 3 : 2;
  // The box with the most rows sets one height for all, so side-by-side boxes end level.
  const rows = Math.max(...groups.map((gr) => Math.ceil(gr.items.length / perRow)));
  const h = 70 + 16 + rows * ((rows > 1 ? 110 : 140) + lb + 16);
  const body = groups.map((gr, i) => groupBox(gr, i * (w + gap), 0, w, h, ctx, perRow, lb)).join('');
  return { w: W, h, body };
}

export function drawArt(d: Drawing, ctx: DrawCtx): Art {
  switch (d.kind) {
    case 'icons':
      return iconsArt(d, ctx);
    case 'groups':
      return groupsArt(d.groups, ctx);
    case 'scene': {
      // The cast admits undefined so the check below is meaningful: an unknown scene name throws
      // instead of yielding an empty picture.
      const f = SCENES[d.scene] as Scene | undefined;
      if (!f) throw new Error(`Unknown scene ${d.scene}`);
      return f(d.opts ?? {}, ctx);
    }
  }
}

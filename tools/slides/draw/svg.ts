// Small SVG building blocks shared by the icons and scenes. Everything is flat colour
// with one dark outline colour, which keeps the PNGs small and the look consistent.
import { richText } from '../text';

export const C = {
  ink: '#2b2d42',
  white: '#ffffff',
  paper: '#fffaf0',
  red: '#e63946',
  orange: '#f4a261',
  deepOrange: '#e76f51',
  // Orange for words: the fill orange is too light to read on white or the lit panels' cream.
  orangeInk: '#b5452a',
  yellow: '#ffd166',
  gold: '#f2b705',
  green: '#52b788',
  darkGreen: '#2d6a4f',
  leaf: '#74c69d',
  blue: '#4dabf7',
  darkBlue: '#1d3557',
  sky: '#d0ebff',
  water: '#74c0fc',
  night: '#243b63',
  brown: '#9c6644',
  lightBrown: '#d4a373',
  sand: '#e9c46a',
  grey: '#adb5bd',
  lightGrey: '#dee2e6',
  darkGrey: '#6c757d',
  purple: '#9d4edd',
  pink: '#ffafcc',
  skin: '#f1c27d',
  copper: '#d9824b',
  magnetRed: '#e63946',
  magnetBlue: '#4361ee',
} as const;

const OUT = `stroke="${C.ink}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"`;

const n = (v: number) => (Math.round(v * 10) / 10).toString();

export type Attrs = Record<string, string | number | undefined>;

function attrs(a?: Attrs): string {
  if (!a) return '';
  return Object.entries(a)
    .filter(([k, v]) => v !== undefined && k !== 'stroke')
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

/** Outline attributes; `sw` overrides the stroke width, `none` drops the outline. */
function stroke(sw?: number | 'none', a?: Attrs): string {
  if (sw === 'none') return '';
  const color = a?.stroke ?? C.ink;
  if (sw === undefined && color === C.ink) return ` ${OUT}`;
  return ` stroke="${color}" stroke-width="${sw ?? 5}" stroke-linejoin="round" stroke-linecap="round"`;
}

export const circle = (cx: number, cy: number, r: number, fill: string, sw?: number | 'none', a?: Attrs) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${stroke(sw, a)}${attrs(a)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, sw?: number | 'none', a?: Attrs) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${stroke(sw, a)}${attrs(a)}/>`;

export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, sw?: number | 'none', a?: Attrs) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" fill="${fill}"${stroke(sw, a)}${attrs(a)}/>`;

export const path = (d: string, fill: string, sw?: number | 'none', a?: Attrs) =>
  `<path d="${d}" fill="${fill}"${stroke(sw, a)}${attrs(a)}/>`;

export const poly = (pts: [number, number][], fill: string, sw?: number | 'none', a?: Attrs) =>
  `<polygon points="${pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"${stroke(sw, a)}${attrs(a)}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, sw = 5, color: string = C.ink, a?: Attrs) =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${color}" stroke-width="${sw}" stroke-linecap="round"${attrs(a)}/>`;

/** An open stroked path (no fill). */
export const stroke_ = (d: string, sw = 5, color: string = C.ink, a?: Attrs) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"${attrs(a)}/>`;

export const g = (transform: string, ...body: string[]) => `<g transform="${transform}">${body.join('')}</g>`;

export interface LabelOpts {
  size?: number;
  w?: number;
  anchor?: 'start' | 'middle' | 'end';
  color?: string;
  bold?: boolean;
  /** Pill background behind the text. */
  bg?: string;
}

/**
 * A text label centred vertically on y. Drawn as HTML inside a foreignObject so it
 * goes through the same Turkish letter handling as the slide text.
 */
export function label(x: number, y: number, text: string, o: LabelOpts = {}): string {
  const size = o.size ?? 40;
  const lines = text.split('\n').length;
  const w = o.w ?? 420;
  const h = Math.ceil(size * 1.22 * lines + size * 0.6 + (o.bg ? size * 0.4 : 0));
  const anchor = o.anchor ?? 'middle';
  const fx = anchor === 'middle' ? x - w / 2 : anchor === 'start' ? x : x - w;
  const justify = anchor === 'middle' ? 'center' : anchor === 'start' ? 'flex-start' : 'flex-end';
  const pill = o.bg ? ` style="background:${o.bg};padding:0.12em 0.45em;border-radius:0.7em"` : '';
  return (
    `<foreignObject x="${n(fx)}" y="${n(y - h / 2)}" width="${n(w)}" height="${h}">` +
    `<div xmlns="http://www.w3.org/1999/xhtml" class="lbl${o.bold ? ' bold' : ''}" style="justify-content:${justify};font-size:${size}px;color:${o.color ?? C.ink};font-weight:${o.bold ? 700 : 400};text-align:${anchor === 'middle' ? 'center' : anchor === 'start' ? 'left' : 'right'}">` +
    `<span class="lt"${pill}>${richText(text)}</span></div></foreignObject>`
  );
}

/** Arrow head as a filled triangle at (x, y) pointing along angle a (radians). */
function head(x: number, y: number, a: number, size: number, color: string): string {
  const p1: [number, number] = [x + Math.cos(a) * size * 0.35, y + Math.sin(a) * size * 0.35];
  const p2: [number, number] = [x + Math.cos(a + 2.5) * size, y + Math.sin(a + 2.5) * size];
  const p3: [number, number] = [x + Math.cos(a - 2.5) * size, y + Math.sin(a - 2.5) * size];
  return poly([p1, p2, p3], color, 'none', { 'stroke-linejoin': 'round' });
}

export interface ArrowOpts {
  color?: string;
  sw?: number;
  head?: number;
  both?: boolean;
  dash?: string;
}

/** A straight arrow from (x1, y1) to (x2, y2). */
export function arrow(x1: number, y1: number, x2: number, y2: number, o: ArrowOpts = {}): string {
  return polyArrow(
    [
      [x1, y1],
      [x2, y2],
    ],
    o,
  );
}

/** An arrow along a polyline (pass many points for a curve); the head sits at the last point. */
export function polyArrow(pts: [number, number][], o: ArrowOpts = {}): string {
  const color = o.color ?? C.ink;
  const sw = o.sw ?? 10;
  const hs = o.head ?? sw * 3;
  const [first, second] = pts;
  const last = pts.at(-1);
  const prev = pts.at(-2);
  if (!first || !second || !last || !prev) throw new Error('an arrow needs two points or more');
  const a = Math.atan2(last[1] - prev[1], last[0] - prev[0]);
  // Stop the shaft short of the tip so the round cap does not poke through the head.
  const trim = (p: [number, number], q: [number, number], by: number): [number, number] => {
    const ang = Math.atan2(p[1] - q[1], p[0] - q[0]);
    return [p[0] - Math.cos(ang) * by, p[1] - Math.sin(ang) * by];
  };
  const shaft = pts.slice();
  shaft[shaft.length - 1] = trim(last, prev, hs * 0.6);
  let out = '';
  if (o.both) {
    shaft[0] = trim(first, second, hs * 0.6);
    out += head(first[0], first[1], Math.atan2(first[1] - second[1], first[0] - second[0]), hs, color);
  }
  const d = shaft.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ');
  out = stroke_(d, sw, color, o.dash ? { 'stroke-dasharray': o.dash } : undefined) + out;
  return out + head(last[0], last[1], a, hs, color);
}

/** Points along an elliptical arc, angles in degrees (0 = right, 90 = down). */
export function arcPts(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, steps = 32): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return pts;
}

/** A green round badge with a tick. */
export const yes = (x: number, y: number, r = 30) =>
  circle(x, y, r, C.green, 4) +
  stroke_(`M${n(x - r * 0.45)} ${n(y + r * 0.02)} L${n(x - r * 0.1)} ${n(y + r * 0.38)} L${n(x + r * 0.48)} ${n(y - r * 0.36)}`, r * 0.22, C.white);

/** A red round badge with a cross. */
export const no = (x: number, y: number, r = 30) =>
  circle(x, y, r, C.red, 4) +
  stroke_(
    `M${n(x - r * 0.38)} ${n(y - r * 0.38)} L${n(x + r * 0.38)} ${n(y + r * 0.38)} M${n(x + r * 0.38)} ${n(y - r * 0.38)} L${n(x - r * 0.38)} ${n(y + r * 0.38)}`,
    r * 0.22,
    C.white,
  );

/** Little motion/heat lines: `count` short strokes fanning out around a point. */
export function rays(cx: number, cy: number, r1: number, r2: number, count: number, color: string = C.gold, sw = 8, from = 0, to = 360): string {
  let out = '';
  const full = to - from >= 360;
  for (let i = 0; i < count; i++) {
    const a = ((from + ((to - from) * i) / (full ? count : Math.max(1, count - 1))) * Math.PI) / 180;
    out += line(cx + Math.cos(a) * r1, cy + Math.sin(a) * r1, cx + Math.cos(a) * r2, cy + Math.sin(a) * r2, sw, color);
  }
  return out;
}

export interface Art {
  /** viewBox width and height */
  w: number;
  h: number;
  body: string;
}

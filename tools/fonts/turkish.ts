// Adds the Turkish letters that Comic Neue lacks (ğ Ğ ş Ş İ), made from the font's own glyphs:
// a breve drawn with the stroke of the font's macron and the size of its circumflex, the
// font's cedilla placed as in ç, and the dot of i.
import type { Contour, Point } from './sfnt';
import { TrueTypeFont } from './sfnt';
import { at } from '../../src/shell/at';

const cp = (ch: string) => ch.codePointAt(0)!;

/** The letters added, with the spacing accents drawn for them. */
export const ADDED = {
  breve: 0x02d8,
  dotaccent: 0x02d9,
  Gbreve: 0x011e,
  gbreve: 0x011f,
  Idotaccent: 0x0130,
  Scedilla: 0x015e,
  scedilla: 0x015f,
} as const;

const OS2_UNICODE_RANGE_1 = 42;
const LATIN_EXTENDED_A_BIT = 2;
const OS2_CODE_PAGE_RANGE_1 = 78;
const TURKISH_CODE_PAGE_BIT = 4;

interface Sample {
  p: [number, number];
  /** Direction of travel along the outline at p. */
  t: [number, number];
}

/**
 * A closed outline of quadratic pieces through the samples: between two samples the control
 * point is where their tangents meet, so each piece leaves and meets the true curve along it.
 */
function quadraticContour(samples: Sample[]): Contour {
  const out: Point[] = [];
  samples.forEach((a, i) => {
    const b = at(samples, (i + 1) % samples.length);
    out.push({ x: Math.round(a.p[0]), y: Math.round(a.p[1]), on: true });
    const cross = a.t[0] * b.t[1] - a.t[1] * b.t[0];
    if (Math.abs(cross) < 1e-6) return;
    const s = ((b.p[0] - a.p[0]) * b.t[1] - (b.p[1] - a.p[1]) * b.t[0]) / cross;
    out.push({ x: Math.round(a.p[0] + s * a.t[0]), y: Math.round(a.p[1] + s * a.t[1]), on: false });
  });
  return out;
}

interface BreveShape {
  /** Width over the stroke's outer edges. */
  width: number;
  /** Height from the bowl's lowest edge to the top of the rounded ends. */
  height: number;
  /** Stroke thickness. */
  stroke: number;
  /** Lowest edge of the bowl. */
  bottom: number;
}

/**
 * A breve as one stroke: the lower half of an ellipse with round ends, as the font's monoline
 * accents are drawn. Clockwise, as TrueType outer contours are; its left edge is at x = 0.
 */
function drawBreve({ width, height, stroke, bottom }: BreveShape): Contour {
  const r = stroke / 2;
  const a = width / 2 - r;
  const b = height - stroke;
  const cx = width / 2;
  const cy = bottom + height - r;
  const steps = 8;
  const samples: Sample[] = [];
  const along = (theta: number, side: 1 | -1): Sample => {
    const nx = b * Math.cos(theta);
    const ny = a * Math.sin(theta);
    const len = Math.hypot(nx, ny);
    return {
      p: [cx + a * Math.cos(theta) + (side * r * nx) / len, cy + b * Math.sin(theta) + (side * r * ny) / len],
      t: [-a * Math.sin(theta) * side, b * Math.cos(theta) * side],
    };
  };
  // A round end about (x, cy), from its right side over the top to its left side.
  const cap = (x: number) => {
    for (let k = 1; k < 4; k++) {
      const phi = (Math.PI * k) / 4;
      samples.push({ p: [x + r * Math.cos(phi), cy + r * Math.sin(phi)], t: [-Math.sin(phi), Math.cos(phi)] });
    }
  };
  // Counter-clockwise: outer edge left to right, round end, inner edge back, round end.
  for (let k = 0; k <= steps; k++) samples.push(along(Math.PI + (Math.PI * k) / steps, 1));
  cap(cx + a);
  for (let k = 0; k <= steps; k++) samples.push(along(2 * Math.PI - (Math.PI * k) / steps, -1));
  cap(cx - a);
  const ccw = quadraticContour(samples);
  return ccw.reverse();
}

/** Middle of the outline's extent in x, over the points whose y lies in [lo, hi]. */
function middleX(contours: Contour[], lo: number, hi: number): number {
  const xs = contours.flat().filter((q) => q.y >= lo && q.y <= hi).map((q) => q.x);
  if (!xs.length) throw new Error(`no outline between ${lo} and ${hi}`);
  return (Math.min(...xs) + Math.max(...xs)) / 2;
}

/** Middle of a stem: halfway between the outline's outermost crossings of the line at height y. */
function stemMiddle(contours: Contour[], y: number): number {
  const xs: number[] = [];
  for (const c of contours) {
    c.forEach((a, k) => {
      const b = at(c, (k + 1) % c.length);
      if (a.y <= y !== b.y <= y) xs.push(a.x + ((y - a.y) * (b.x - a.x)) / (b.y - a.y));
    });
  }
  if (!xs.length) throw new Error(`no stem at height ${y}`);
  return (Math.min(...xs) + Math.max(...xs)) / 2;
}

/** x of the outline's lowest on-curve points. */
function bottomX(contours: Contour[]): number {
  const on = contours.flat().filter((q) => q.on);
  const y = Math.min(...on.map((q) => q.y));
  const xs = on.filter((q) => q.y === y).map((q) => q.x);
  return xs.reduce((s, x) => s + x, 0) / xs.length;
}

function shift(contours: Contour[], dx: number, dy: number): Contour[] {
  return contours.map((c) => c.map((q) => ({ ...q, x: q.x + dx, y: q.y + dy })));
}

/** Adds ğ Ğ ş Ş İ (and the spacing breve and dot above) to a Comic Neue font. */
export function addTurkishLetters(font: TrueTypeFont): void {
  for (const code of Object.values(ADDED)) if (font.cmap.has(code)) throw new Error(`font already has U+${code.toString(16)}`);
  const g = (ch: string) => font.glyphFor(cp(ch));
  const xHeight = font.box(g('x')).yMax;
  const capHeight = font.box(g('H')).yMax;

  // Where the font puts accents: its circumflex at lowercase height, and how far its capital
  // form (the combining circumflex's .case variant) is raised.
  const circumflex = font.box(g('ˆ'));
  const macron = font.box(g('¯'));
  const capitalLift = capitalAccentLift(font, g('Â'), g('â'));
  const stroke = macron.yMax - macron.yMin;
  const width = circumflex.xMax - circumflex.xMin;
  const breve = font.addSimpleGlyph(
    'breve',
    [drawBreve({ width, height: Math.round(width * 0.45), stroke, bottom: circumflex.yMin })],
    width,
  );
  const breveBox = font.box(breve);

  // The dot of i, as a spacing accent at lowercase height.
  const i = g('i');
  const iParts = font.outline(i);
  const dotContour = iParts.reduce((best, c) => (Math.min(...c.map((q) => q.y)) > Math.min(...best.map((q) => q.y)) ? c : best));
  const stem = iParts.filter((c) => c !== dotContour);
  const dotLeft = Math.min(...dotContour.map((q) => q.x));
  const dotWidth = Math.max(...dotContour.map((q) => q.x)) - dotLeft;
  const dot = font.addSimpleGlyph('dotaccent', shift([dotContour], -dotLeft, 0), dotWidth);
  const dotBox = font.box(dot);

  // ğ Ğ: the breve centred over the letter's upper half.
  const overCentre = (base: number, top: number) => Math.round(middleX(font.outline(base), top / 2, Infinity) - (breveBox.xMin + breveBox.xMax) / 2);
  const gbreve = font.addCompositeGlyph('gbreve', [
    { glyph: g('g'), dx: 0, dy: 0 },
    { glyph: breve, dx: overCentre(g('g'), xHeight), dy: 0 },
  ]);
  const Gbreve = font.addCompositeGlyph('Gbreve', [
    { glyph: g('G'), dx: 0, dy: 0 },
    { glyph: breve, dx: overCentre(g('G'), capHeight), dy: capitalLift },
  ]);

  // İ: the dot sits over the stem of I as it sits over the stem of i, as high above the cap
  // height as it is above the stem of i.
  const stemTop = Math.max(...stem.flat().map((q) => q.y));
  const iStemMiddle = stemMiddle(stem, xHeight / 2);
  const dotOffset = (dotBox.xMin + dotBox.xMax) / 2 + dotLeft - iStemMiddle;
  const I = g('I');
  const IStemMiddle = stemMiddle(font.outline(I), capHeight / 2);
  const Idotaccent = font.addCompositeGlyph('Idotaccent', [
    { glyph: I, dx: 0, dy: 0 },
    { glyph: dot, dx: Math.round(IStemMiddle + dotOffset - (dotBox.xMin + dotBox.xMax) / 2), dy: font.box(I).yMax - stemTop },
  ]);

  // ş Ş: the cedilla where ç has it, measured from the letter's lowest point.
  const cedilla = g('¸');
  const scedilla = font.addCompositeGlyph('scedilla', [
    { glyph: g('s'), dx: 0, dy: 0 },
    { glyph: cedilla, ...cedillaOffset(font, g('ç'), g('c'), cedilla, g('s')) },
  ]);
  const Scedilla = font.addCompositeGlyph('Scedilla', [
    { glyph: g('S'), dx: 0, dy: 0 },
    { glyph: cedilla, ...cedillaOffset(font, g('Ç'), g('C'), cedilla, g('S')) },
  ]);

  const set = (code: number, glyph: number) => font.cmap.set(code, glyph);
  set(ADDED.breve, breve);
  set(ADDED.dotaccent, dot);
  set(ADDED.gbreve, gbreve);
  set(ADDED.Gbreve, Gbreve);
  set(ADDED.Idotaccent, Idotaccent);
  set(ADDED.scedilla, scedilla);
  set(ADDED.Scedilla, Scedilla);
  font.setOs2Bit(OS2_UNICODE_RANGE_1, LATIN_EXTENDED_A_BIT);
  font.setOs2Bit(OS2_CODE_PAGE_RANGE_1, TURKISH_CODE_PAGE_BIT);
}

/** How much higher the font sets an accent on a capital: Â's circumflex against â's. */
function capitalAccentLift(font: TrueTypeFont, capital: number, small: number): number {
  const top = (glyph: number) => {
    const parts = font.components(glyph);
    if (!parts) throw new Error('accented letters are expected to be composites');
    const accent = at(parts, 1);
    return font.box(accent.glyph).yMin + accent.dy;
  };
  return top(capital) - top(small);
}

/**
 * Where the cedilla goes under `base`: as far from its lowest point as the cedilla of `withCedilla`
 * (drawn as one outline) is from the lowest point of `plain`.
 */
function cedillaOffset(font: TrueTypeFont, withCedilla: number, plain: number, cedilla: number, base: number): { dx: number; dy: number } {
  const joined = font.outline(withCedilla);
  const mark = font.outline(cedilla);
  const markBox = font.box(cedilla);
  // The hook below the letter: its leftmost point in both drawings gives the shift.
  const below = markBox.yMin + (markBox.yMax - markBox.yMin) * 0.25;
  const leftmost = (contours: Contour[]) => Math.min(...contours.flat().filter((q) => q.y <= below).map((q) => q.x));
  const dx = leftmost(joined) - leftmost(mark);
  const dy = font.box(withCedilla).yMin - markBox.yMin;
  const plainOutline = font.outline(plain);
  const baseOutline = font.outline(base);
  return {
    dx: Math.round(dx + bottomX(baseOutline) - bottomX(plainOutline)),
    dy: Math.round(dy + font.box(base).yMin - boxYMin(plainOutline)),
  };
}

function boxYMin(contours: Contour[]): number {
  return Math.min(...contours.flat().map((q) => q.y));
}

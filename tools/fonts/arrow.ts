// Adds → to a font that lacks it, from its own glyphs: the en dash as the shaft and a smaller
// ">" as the head, its tip at the end of the shaft.
import { TrueTypeFont } from './sfnt';

export const RIGHT_ARROW = 0x2192;

/** Head size against the ">" glyph. */
const HEAD_SCALE = 0.6;

export function addRightArrow(font: TrueTypeFont): void {
  if (font.cmap.has(RIGHT_ARROW)) throw new Error('font already has →');
  const dash = font.glyphFor('–'.codePointAt(0)!);
  const greater = font.glyphFor('>'.codePointAt(0)!);
  const shaft = font.box(dash);
  const head = font.box(greater);
  const middle = (shaft.yMin + shaft.yMax) / 2;
  const arrow = font.addCompositeGlyph('arrowright', [
    { glyph: dash, dx: 0, dy: 0 },
    {
      glyph: greater,
      scale: HEAD_SCALE,
      // The head's tip on the shaft's end, its middle on the shaft's middle.
      dx: Math.round(shaft.xMax - head.xMax * HEAD_SCALE),
      dy: Math.round(middle - ((head.yMin + head.yMax) / 2) * HEAD_SCALE),
    },
  ]);
  font.cmap.set(RIGHT_ARROW, arrow);
}

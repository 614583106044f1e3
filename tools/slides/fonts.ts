// The slides are drawn in the app's own Comic Neue: the derived faces in public/fonts, which
// carry the Turkish letters the packaged face lacks. Every letter on a slide must come from
// them, with no fallback face and no mark put together by the page.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { undrawable, type Face } from '../fonts/coverage';
import { FACES, FONT_DIR } from '../make-fonts';

export const SLIDE_FAMILY = 'Comic Neue';

/** The slide faces: the app's derived Comic Neue, each serving every character it has. */
export const SLIDE_FACES: readonly Face[] = FACES.filter((f) => f.family === SLIDE_FAMILY).map((f) => ({
  family: f.family,
  weight: f.weight,
  file: resolve(FONT_DIR, f.output),
  ranges: [[0, 0x10ffff]],
}));

export const SLIDE_WEIGHTS = SLIDE_FACES.map((f) => f.weight);

let css: string | null = null;
/** @font-face rules with the faces inlined, since nothing on a slide page comes from the network. */
export function slideFontCss(): string {
  css ??= SLIDE_FACES.map(
    (f) =>
      `@font-face{font-family:'${f.family}';font-style:normal;font-weight:${f.weight};src:url(data:font/woff2;base64,${readFileSync(f.file).toString('base64')}) format('woff2');}`,
  ).join('\n');
  return css;
}

let digest: string | null = null;
/** Fingerprint of the face files, part of every slide's fingerprint. */
export function slideFontDigest(): string {
  if (digest === null) {
    const h = createHash('sha256');
    for (const f of SLIDE_FACES) h.update(readFileSync(f.file));
    digest = h.digest('hex');
  }
  return digest;
}

const code = (ch: string) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * What keeps `text` from being drawn in the slide face of `weight`: a character the face has no
 * glyph for (the browser would take it from another face), or a combining mark (a letter
 * put together from pieces instead of the face's own precomposed one).
 */
export async function glyphProblems(weight: number, text: string): Promise<string[]> {
  const problems: string[] = [];
  const marks = new Set(text.match(/\p{M}/gu) ?? []);
  for (const m of marks) problems.push(`a combining mark ${code(m)} in the text`);
  const plain = [...new Set(text.replace(/\s/g, ''))].filter((ch) => !marks.has(ch)).join('');
  if (!SLIDE_WEIGHTS.includes(weight)) return [...problems, `text in weight ${weight}, which has no slide face`];
  for (const ch of await undrawable([...SLIDE_FACES], SLIDE_FAMILY, weight, plain)) {
    problems.push(`no ${SLIDE_FAMILY} ${weight} glyph for "${ch}" (${code(ch)})`);
  }
  return problems;
}

// Makes the app's Comic Neue: the packaged latin faces with the Turkish letters they lack
// (ğ Ğ ş Ş İ) made from their own glyphs, as WOFF2 beside the font licence, and their
// @font-face rules. Run with `npm run fonts`; the output is deterministic and checked in.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compress, decompress } from 'wawoff2';
import { TrueTypeFont } from './fonts/sfnt';
import { ADDED, addTurkishLetters } from './fonts/turkish';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = resolve(ROOT, 'node_modules/@fontsource/comic-neue');
export const FONT_DIR = resolve(ROOT, 'public/fonts');
export const CSS_FILE = resolve(ROOT, 'src/main/comic-neue.css');
export const WEIGHTS = [400, 700] as const;

export const sourceFile = (weight: number) => resolve(PACKAGE, `files/comic-neue-latin-${weight}-normal.woff2`);
export const outputName = (weight: number) => `comic-neue-${weight}.woff2`;

/** The derived font (TrueType) from the packaged WOFF2 of one weight. */
export async function deriveFont(woff2: Buffer): Promise<Buffer> {
  const font = new TrueTypeFont(Buffer.from(await decompress(woff2)));
  addTurkishLetters(font);
  font.setNames(
    new Map([
      [3, (old: string) => `${old};Nivora`],
      [5, (old: string) => `${old}; Turkish letters added for Nivora`],
    ]),
  );
  return font.toBuffer();
}

/** The packaged face's unicode-range with the added code points. */
export function unicodeRange(weight: number): string {
  const css = readFileSync(resolve(PACKAGE, `${weight}.css`), 'utf8');
  const range = /unicode-range:\s*([^;]+);/.exec(css)?.[1];
  if (!range) throw new Error(`no unicode-range in the packaged ${weight}.css`);
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  return [range.trim(), ...Object.values(ADDED).map((c) => `U+${hex(c)}`)].join(',');
}

export function fontFaceCss(): string {
  const faces = WEIGHTS.map(
    (w) => `@font-face {
  font-family: 'Comic Neue';
  font-style: normal;
  font-display: swap;
  font-weight: ${w};
  src: url(/fonts/${outputName(w)}) format('woff2');
  unicode-range: ${unicodeRange(w)};
}`,
  );
  return `/* Written by tools/make-fonts.ts: Comic Neue with the Turkish letters (public/fonts/OFL.txt). */\n${faces.join('\n')}\n`;
}

export async function makeFonts(): Promise<void> {
  for (const w of WEIGHTS) {
    const ttf = await deriveFont(readFileSync(sourceFile(w)));
    writeFileSync(resolve(FONT_DIR, outputName(w)), await compress(ttf));
  }
  writeFileSync(CSS_FILE, fontFaceCss());
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await makeFonts();
}

// Makes the app's derived fonts from the packaged ones, as WOFF2 beside the font licence
// (public/fonts/OFL.txt), and their @font-face rules:
// - Comic Neue, the app-wide face, with the Turkish letters it lacks (ğ Ğ ş Ş İ) made from its
//   own glyphs, in place of the packaged latin faces;
// - a face of Akaya Telivigala for → only (the packaged faces stay for the rest), the arrow made
//   from its own dash and ">".
// Run with `npm run fonts`; the output is deterministic and checked in.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compress, decompress } from 'wawoff2';
import { RIGHT_ARROW, addRightArrow } from './fonts/arrow';
import { TrueTypeFont } from './fonts/sfnt';
import { ADDED, addTurkishLetters } from './fonts/turkish';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const FONT_DIR = resolve(ROOT, 'public/fonts');
export const CSS_FILE = resolve(ROOT, 'src/main/fonts.css');

export interface DerivedFace {
  family: string;
  weight: number;
  /** The packaged WOFF2 it is made from. */
  source: string;
  /** File name under public/fonts. */
  output: string;
  /** unicode-range of its @font-face rule. */
  unicodeRange: () => string;
  compose: (font: TrueTypeFont) => void;
}

const hex = (n: number) => `U+${n.toString(16).toUpperCase().padStart(4, '0')}`;
const packaged = (name: string, file: string) => resolve(ROOT, 'node_modules/@fontsource', name, file);

/** The packaged face's unicode-range. */
function packagedRange(name: string, weight: number): string {
  const css = readFileSync(packaged(name, `${weight}.css`), 'utf8');
  const range = /latin-\d+-normal \*\/[^}]*?unicode-range:\s*([^;]+);/.exec(css)?.[1];
  if (!range) throw new Error(`no latin unicode-range in the packaged ${name}/${weight}.css`);
  return range.trim();
}

export const FACES: DerivedFace[] = [
  ...[400, 700].map((weight) => ({
    family: 'Comic Neue',
    weight,
    source: packaged('comic-neue', `files/comic-neue-latin-${weight}-normal.woff2`),
    output: `comic-neue-${weight}.woff2`,
    unicodeRange: () => [packagedRange('comic-neue', weight), ...Object.values(ADDED).map(hex)].join(','),
    compose: addTurkishLetters,
  })),
  {
    family: 'Akaya Telivigala',
    weight: 400,
    source: packaged('akaya-telivigala', 'files/akaya-telivigala-latin-400-normal.woff2'),
    output: 'akaya-telivigala-arrow-400.woff2',
    unicodeRange: () => hex(RIGHT_ARROW),
    compose: addRightArrow,
  },
];

/** The derived font (TrueType) of a face from its packaged WOFF2. */
export async function deriveFont(face: DerivedFace, woff2: Buffer): Promise<Buffer> {
  const font = new TrueTypeFont(Buffer.from(await decompress(woff2)));
  face.compose(font);
  font.setNames(
    new Map([
      [3, (old: string) => `${old};Nivora`],
      [5, (old: string) => `${old}; modified for Nivora (see OFL.txt)`],
    ]),
  );
  return font.toBuffer();
}

export function fontFaceCss(): string {
  const rules = FACES.map(
    (f) => `@font-face {
  font-family: '${f.family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${f.weight};
  src: url(/fonts/${f.output}) format('woff2');
  unicode-range: ${f.unicodeRange()};
}`,
  );
  return `/* Written by tools/make-fonts.ts: the derived faces (what was changed: public/fonts/OFL.txt). */\n${rules.join('\n')}\n`;
}

async function makeFonts(): Promise<void> {
  for (const face of FACES) {
    const ttf = await deriveFont(face, readFileSync(face.source));
    writeFileSync(resolve(FONT_DIR, face.output), await compress(ttf));
  }
  writeFileSync(CSS_FILE, fontFaceCss());
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await makeFonts();
}

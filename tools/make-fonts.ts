// Makes the app's derived fonts from the packaged ones, as WOFF2 beside the font licence
// (public/fonts/OFL.txt), and the app's @font-face rules (src/main/fonts.css):
// - Comic Neue, the app-wide face, with the Turkish letters it lacks (ğ Ğ ş Ş İ) made from its
//   own glyphs, in place of the packaged latin faces;
// - a face of Akaya Telivigala for → only (the packaged faces stay for the rest), the arrow made
//   from its own dash and ">";
// - the packaged faces the app draws with, only the subsets its texts need and only as WOFF2, so
//   that the build, the offline cache and the Android package carry no other font file.
// Run with `npm run fonts`; the output is deterministic and checked in.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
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

/** The unicode-range of one subset of a packaged face, from the package's own stylesheet. */
function packagedRange(name: string, weight: number, subset = 'latin'): string {
  const css = readFileSync(packaged(name, `${weight}.css`), 'utf8');
  const range = new RegExp(`/\\* ${name}-${subset}-${weight}-normal \\*/[^}]*?unicode-range:\\s*([^;]+);`).exec(css)?.[1];
  if (!range) throw new Error(`no ${subset} unicode-range in the packaged ${name}/${weight}.css`);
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

/**
 * The packaged faces in use, by package, with their weights and subsets: Turkish needs latin
 * (ç ö ü ı â î û) and latin-ext (ğ ş İ). Comic Neue is drawn from the derived faces alone.
 */
export const PACKAGED: readonly { name: string; weights: number[]; subsets: string[] }[] = [
  { name: 'roboto', weights: [400, 500, 700], subsets: ['latin', 'latin-ext'] },
  { name: 'caveat', weights: [700], subsets: ['latin', 'latin-ext'] },
  { name: 'courgette', weights: [400], subsets: ['latin', 'latin-ext'] },
  { name: 'akaya-telivigala', weights: [400], subsets: ['latin', 'latin-ext'] },
];

/** The family name a package's stylesheets give. */
function packagedFamily(name: string): string {
  const css = readFileSync(packaged(name, 'index.css'), 'utf8');
  const family = /font-family:\s*'([^']+)'/.exec(css)?.[1];
  if (!family) throw new Error(`no font-family in the packaged ${name}/index.css`);
  return family;
}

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

const rule = (family: string, weight: number, url: string, range: string) => `@font-face {
  font-family: '${family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url(${url}) format('woff2');
  unicode-range: ${range};
}`;

export function fontFaceCss(): string {
  const derived = FACES.map((f) => rule(f.family, f.weight, `/fonts/${f.output}`, f.unicodeRange()));
  const fromPackages = PACKAGED.flatMap(({ name, weights, subsets }) =>
    weights.flatMap((weight) =>
      subsets.map((subset) =>
        rule(
          packagedFamily(name),
          weight,
          relative(dirname(CSS_FILE), packaged(name, `files/${name}-${subset}-${weight}-normal.woff2`)),
          packagedRange(name, weight, subset),
        ),
      ),
    ),
  );
  return [
    '/* Written by tools/make-fonts.ts: the derived faces (what was changed: public/fonts/OFL.txt). */',
    ...derived,
    '/* The packaged faces: only the subsets the texts need, WOFF2 only. */',
    ...fromPackages,
    '',
  ].join('\n');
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

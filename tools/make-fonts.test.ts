// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { decompress } from 'wawoff2';
import { readFaces, undrawable } from './fonts/coverage';
import { TrueTypeFont, readTables, type Contour } from './fonts/sfnt';
import { CSS_FILE, FACES, FONT_DIR, deriveFont, fontFaceCss } from './make-fonts';
import { at as itemAt } from '../src/shell/at';

const ROOT = resolve(__dirname, '..');
const cp = (ch: string) => ch.codePointAt(0)!;
const EMOJI = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f/u;

async function open(file: string): Promise<TrueTypeFont> {
  return new TrueTypeFont(Buffer.from(await decompress(readFileSync(file))));
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [p] : [];
  });
}

/** The content tables and the face that draws their texts (the word hunt's answers are Comic Neue's tiles). */
const CONTENT_FACES: Record<string, string> = {
  dogru_yanlis: 'Akaya Telivigala',
  test_sayfasi: 'Akaya Telivigala',
  kelime_avi: 'Courgette',
  eslestirme: 'Comic Neue',
};

/** Every character of a module's content tables beyond ASCII, emoji aside. */
function contentCharacters(module: string): string {
  const dir = resolve(ROOT, 'src', module);
  const all = new Set<string>();
  for (const f of readdirSync(dir).filter((n) => /^icerik.*\.ts$/.test(n) && !n.includes('.test.'))) {
    for (const ch of readFileSync(join(dir, f), 'utf8')) if (ch > '\x7f' && !EMOJI.test(ch)) all.add(ch);
  }
  if (!all.size) throw new Error(`no content tables in src/${module}`);
  return [...all].join('');
}

/** The stylesheets of the app's font imports, resolved as the bundler resolves them. */
function importedFontCss(): string[] {
  const files = new Set<string>();
  for (const f of sources(resolve(ROOT, 'src'))) {
    for (const [, sheet = ''] of readFileSync(f, 'utf8').matchAll(/^import '([^']+\.css)';/gm)) {
      if (sheet.startsWith('@fontsource/')) files.add(resolve(ROOT, 'node_modules', sheet));
      else if (sheet.endsWith('/fonts.css')) files.add(resolve(dirname(f), sheet));
    }
  }
  return [...files];
}

const TURKISH = 'çÇğĞıİöÖşŞüÜâÂîÎûÛ’‘“”…–—';

function crossings(contours: Contour[], x: number): number[] {
  const ys: number[] = [];
  for (const c of contours)
    c.forEach((a, k) => {
      const b = itemAt(c, (k + 1) % c.length);
      if (a.x <= x !== b.x <= x) ys.push(a.y + ((x - a.x) * (b.y - a.y)) / (b.x - a.x));
    });
  return ys.sort((p, q) => p - q);
}

const COMIC_NEUE = FACES.filter((f) => f.family === 'Comic Neue');
const AKAYA = FACES.find((f) => f.family === 'Akaya Telivigala')!;

/** The derived font keeps every glyph, code point and table of the packaged one that it does not extend. */
async function expectPackagedKept(face: (typeof FACES)[number]): Promise<TrueTypeFont> {
  const source = await open(face.source);
  const font = await open(resolve(FONT_DIR, face.output));
  const before = readTables(Buffer.from(await decompress(readFileSync(face.source))));
  const after = font.tables;
    // Hinting, kerning, mark positioning and the rest as they were.
    for (const tag of ['GDEF', 'GPOS', 'GSUB', 'cvt ', 'fpgm', 'prep', 'gasp']) {
      if (before.has(tag)) expect(after.get(tag)?.equals(before.get(tag)!), tag).toBe(true);
    }
    for (let g = 0; g < source.glyphCount; g++) {
      expect(font.outline(g)).toEqual(source.outline(g));
      expect(font.advance(g)).toBe(source.advance(g));
    }
  for (const [c, g] of source.cmap) expect(font.cmap.get(c)).toBe(g);
  return font;
}

describe('derived faces', () => {
  test('the checked-in fonts and their @font-face rules are what the tool makes from the packaged fonts', async () => {
    const { compress } = await import('wawoff2');
    for (const face of FACES) {
      const made = Buffer.from(await compress(await deriveFont(face, readFileSync(face.source))));
      expect(made.equals(readFileSync(resolve(FONT_DIR, face.output))), `${face.output} is stale: run npm run fonts`).toBe(true);
    }
    expect(readFileSync(CSS_FILE, 'utf8')).toBe(fontFaceCss());
  }, 20_000); // decompresses and rebuilds four faces: slow on a busy machine

  test.each(COMIC_NEUE.map((f) => [f.weight, f] as const))('Comic Neue %i: ğ Ğ ş Ş İ made from its own glyphs', async (_w, face) => {
    const font = await expectPackagedKept(face);
    const at = (ch: string) => font.glyphFor(cp(ch));
    const parts = (ch: string) => font.components(at(ch))!.map((c) => c.glyph);
    const breve = at('˘');
    const dot = at('˙');
    expect(parts('ğ')).toEqual([at('g'), breve]);
    expect(parts('Ğ')).toEqual([at('G'), breve]);
    expect(parts('ş')).toEqual([at('s'), at('¸')]);
    expect(parts('Ş')).toEqual([at('S'), at('¸')]);
    expect(parts('İ')).toEqual([at('I'), dot]);
    for (const [letter, base] of [['ğ', 'g'], ['Ğ', 'G'], ['ş', 's'], ['Ş', 'S'], ['İ', 'I']] as const) expect(font.advance(at(letter))).toBe(font.advance(at(base)));

    // The breve sits where the circumflex sits, and as much higher on a capital as Â's does.
    const box = (ch: string) => font.box(at(ch));
    expect(box('ğ').yMax - (box('˘').yMax - box('˘').yMin)).toBe(box('ˆ').yMin);
    expect(box('Ğ').yMax - box('ğ').yMax).toBe(box('Â').yMax - box('â').yMax);
    // One stroke as thick as the macron, at the bottom of its bowl.
    const stroke = box('¯').yMax - box('¯').yMin;
    const middle = crossings(font.outline(breve), (box('˘').xMin + box('˘').xMax) / 2);
    expect(middle).toHaveLength(2);
    expect(Math.abs(itemAt(middle, 1) - itemAt(middle, 0) - stroke)).toBeLessThanOrEqual(2);
    // The breve and the dot lie over their letters; the cedilla hangs as deep as ç's.
    for (const [letter, base] of [['ğ', 'g'], ['Ğ', 'G'], ['İ', 'I']] as const) {
      const accent = itemAt(font.components(at(letter)) ?? [], 1);
      const b = font.box(accent.glyph);
      expect(b.xMin + accent.dx).toBeGreaterThanOrEqual(box(base).xMin);
      expect(b.xMax + accent.dx).toBeLessThanOrEqual(box(base).xMax);
    }
    expect(box('ş').yMin).toBeCloseTo(box('ç').yMin, -1);
    expect(box('Ş').yMin).toBeCloseTo(box('Ç').yMin, -1);
    // The dot of İ is the dot of i, as far above I as it is above the stem of i.
    expect(box('˙').yMax - box('˙').yMin).toBe(box('i').yMax - box('˙').yMin);
    const iStem = itemAt([...font.outline(at('i'))].sort((p, q) => Math.min(...q.map((v) => v.y)) - Math.min(...p.map((v) => v.y))), 1);
    expect(box('İ').yMax - box('I').yMax).toBe(box('i').yMax - Math.max(...iStem.map((v) => v.y)));
  });

  test('Akaya Telivigala: → from its en dash and a smaller ">", the tip at the end of the shaft', async () => {
    const font = await expectPackagedKept(AKAYA);
    const at = (ch: string) => font.glyphFor(cp(ch));
    const arrow = font.components(at('→')) ?? [];
    const [shaft, head] = [itemAt(arrow, 0), itemAt(arrow, 1)];
    expect([shaft.glyph, head.glyph]).toEqual([at('–'), at('>')]);
    expect(head.scale).toBeLessThan(1);
    expect(font.box(at('→')).xMax).toBe(font.box(at('–')).xMax);
    expect(font.advance(at('→'))).toBe(font.advance(at('–')));
    expect(AKAYA.unicodeRange()).toBe('U+2192');
  });
});

describe('every face the app imports', () => {
  const files = importedFontCss();
  const faces = files.flatMap((css) => readFaces(css, resolve(ROOT, 'public')));
  /** What a family must draw: the Turkish letters and punctuation, and its content tables. */
  const needed = (family: string) => {
    // Caveat draws only the home menu's unit numbers.
    let text = family === 'Caveat' ? TURKISH + '0123456789' : TURKISH;
    for (const [module, face] of Object.entries(CONTENT_FACES)) if (face === family) text += contentCharacters(module);
    return text;
  };

  test('draws the Turkish letters and the punctuation of the texts, and every character of its content tables', async () => {
    expect(files.map((f) => f.replace(`${ROOT}/`, ''))).toContain('src/main/fonts.css');
    const checked: string[] = [];
    for (const key of new Set(faces.map((f) => `${f.family}|${f.weight}`))) {
      const [family = '', weight = ''] = key.split('|');
      checked.push(`${family} ${weight}`);
      expect(await undrawable(faces, family, Number(weight), needed(family)), `${family} ${weight}`).toEqual([]);
    }
    expect(checked.sort()).toEqual(
      ['Akaya Telivigala 400', 'Caveat 700', 'Comic Neue 400', 'Comic Neue 700', 'Courgette 400', 'Roboto 400', 'Roboto 500', 'Roboto 700'].sort(),
    );
  });

  test('holds only subsets in use, as WOFF2 alone: each face draws a character its family needs', async () => {
    for (const css of files) {
      const sources = [...readFileSync(css, 'utf8').matchAll(/url\(([^)]+)\)/g)].map((m) => m[1]);
      expect(sources.filter((u) => !/\.woff2['"]?$/.test(u ?? '')), css).toEqual([]);
    }
    const unused: string[] = [];
    for (const face of faces) {
      const alone = [{ ...face }];
      const text = needed(face.family);
      if ((await undrawable(alone, face.family, face.weight, text)).length === new Set(text).size) unused.push(face.file.replace(`${ROOT}/`, ''));
    }
    expect(unused).toEqual([]);
  });
});

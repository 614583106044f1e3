// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { units as summaries } from '../src/ozetler/units';
import { UNITS, type UnitNumber } from '../src/units';
import { DECKS } from './slides/decks/index';
import { deckFormat, outputPath, slideHash } from './slides/hash';
import { SLIDE_FACES, SLIDE_WEIGHTS, glyphProblems } from './slides/fonts';
import { drawnText, slideHtml } from './slides/layout';
import { C } from './slides/draw/svg';
import { richText } from './slides/text';
import { readFaces } from './fonts/coverage';
import { CSS_FILE } from './make-fonts';

const resimler = (unit: UnitNumber) => summaries[unit].pictures;
import { at } from '../src/shell/at';
import { styleReport } from '../src/shell/content_style';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const units = UNITS.map((u) => u.unit);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the IHDR chunk, or null when the file is not a PNG. */
function pngSize(file: string): { width: number; height: number } | null {
  const b = readFileSync(file);
  if (b.length < 24 || !b.subarray(0, 8).equals(PNG_SIGNATURE) || b.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

const deckOf = (unit: UnitNumber) => DECKS.find((d) => d.unit === unit)!;

describe('picture lists', () => {
  test('one deck per unit, in unit order', () => {
    expect(DECKS.map((d) => d.unit)).toEqual(units);
  });

  test.each(units)('unit %i: every listed picture has a slide source, in list order', (unit) => {
    const deck = deckOf(unit);
    expect(deck.slides.map((s) => outputPath(deck, s))).toEqual(resimler(unit).map((p) => `public/${p}`));
  });
});

describe('rendered pictures', () => {
  test.each(units)('unit %i: each picture is a PNG of the right shape under 150 KB', (unit) => {
    for (const p of resimler(unit)) {
      const file = join(root, 'public', p);
      expect(existsSync(file), p).toBe(true);
      const size = pngSize(file);
      expect(size, `${p} is not a PNG`).not.toBeNull();
      expect(size!.width).toBe(1080);
      // Units 3 and 7 stretch one picture over a portrait page; the others stack two.
      const portrait = size!.height > size!.width;
      expect(portrait, p).toBe(deckFormat(deckOf(unit)) === 'portrait');
      expect(readFileSync(file).length, p).toBeLessThan(150 * 1024);
    }
  });

  test('every picture was rendered from its current source', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'tools/slides/manifest.json'), 'utf8')) as { files: Record<string, string> };
    const stale: string[] = [];
    const expected: string[] = [];
    for (const deck of DECKS) {
      for (const slide of deck.slides) {
        const out = outputPath(deck, slide);
        expected.push(out);
        if (manifest.files[out] !== slideHash(deck, slide)) stale.push(out);
      }
    }
    expect(stale, 'changed sources: run npx tsx tools/render-slides.ts').toEqual([]);
    expect(Object.keys(manifest.files).sort()).toEqual(expected.sort());
  });

  test('the fingerprint follows the source', () => {
    const deck = deckOf(1);
    const slide = at(deck.slides, 0);
    const edited = { ...slide, text: [...slide.text.slice(1)] };
    expect(slideHash(deck, edited)).not.toBe(slideHash(deck, slide));
    expect(slideHash(deck, { ...slide })).toBe(slideHash(deck, slide));
  });
});

describe('slide texts', () => {
  const slides = DECKS.flatMap((d) => d.slides.map((s) => ({ id: `resim${d.unit}/${s.file}`, ...s })));

  test.each(slides)('$id: a title and two to five sentences', ({ title, text }) => {
    expect(title.trim()).not.toBe('');
    const sentences = text.join(' ').match(/[.!?](?=\s|$)/g) ?? [];
    expect(sentences.length).toBeGreaterThanOrEqual(2);
    expect(sentences.length).toBeLessThanOrEqual(5);
  });

  test('titles and sentences keep the content’s house style', () => {
    expect(styleReport(slides.flatMap((s) => [s.title, ...s.text]))).toEqual([]);
  });

  test('key-word marks are paired', () => {
    for (const s of slides) {
      for (const line of [s.title, ...s.text]) expect(line.split('**').length % 2, `${s.id}: ${line}`).toBe(1);
    }
  });
});

describe('slide letters', () => {
  test('the slides are drawn in the Comic Neue faces the app itself serves', () => {
    const app = readFaces(CSS_FILE, join(root, 'public')).filter((f) => f.family === 'Comic Neue');
    expect(SLIDE_WEIGHTS).toEqual([400, 700]);
    for (const f of SLIDE_FACES) expect(app.map((a) => [a.weight, a.file])).toContainEqual([f.weight, f.file]);
  });

  test('a missing glyph or a letter built from a combining mark is reported', async () => {
    expect(await glyphProblems(400, 'Işık ğ Ş İ')).toEqual([]);
    expect(await glyphProblems(700, 'ok → ')).toEqual(['no Comic Neue 700 glyph for "→" (U+2192)']);
    expect(await glyphProblems(400, 'I\u0307nsan')).toEqual(['a combining mark U+0307 in the text']);
    expect(await glyphProblems(600, 'a')).toEqual(['text in weight 600, which has no slide face']);
  });

  test('every letter each slide draws is in both slide faces', async () => {
    const problems: string[] = [];
    for (const deck of DECKS) {
      for (const slide of deck.slides) {
        const text = drawnText(deck, slide);
        for (const w of SLIDE_WEIGHTS) for (const p of await glyphProblems(w, text)) problems.push(`resim${deck.unit}/${slide.file}: ${p}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('slide drawings', () => {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  test('orange words are drawn in the darker orange, readable on the drawing and on a lit panel', () => {
    for (const bg of ['#ffffff', '#fff9db']) expect(contrast(C.orangeInk, bg), bg).toBeGreaterThanOrEqual(4.5);
    const light: string[] = [];
    for (const deck of DECKS) {
      for (const slide of deck.slides) if (slideHtml(deck, slide).toLowerCase().includes(`color:${C.deepOrange}`)) light.push(`resim${deck.unit}/${slide.file}`);
    }
    expect(light).toEqual([]);
  });

  test('a double v is spaced so "Kuvvet" does not read "Kuwet", and its words stay whole', () => {
    expect(richText('Kuvvet')).toMatch(/^Ku<span style="letter-spacing:[^"]+">v<\/span>vet$/);
    expect(richText('**kuvvetli**')).toContain('<span');
    const deck = deckOf(3);
    expect(drawnText(deck, deck.slides.find((s) => s.file === 'b321')!)).toContain('Kuvvet ve Hareket');
  });
});

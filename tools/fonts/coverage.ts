// Which characters a set of @font-face rules can draw: a character is drawn by the family when
// a face whose unicode-range holds it has a glyph for it.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { decompress } from 'wawoff2';
import { readCmap, readTables } from './sfnt';

export interface Face {
  family: string;
  weight: number;
  file: string;
  ranges: [number, number][];
}

/** The @font-face rules of a CSS file, with their WOFF2 files resolved from the CSS file's folder. */
export function readFaces(cssFile: string, publicDir: string): Face[] {
  const css = readFileSync(cssFile, 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
    const get = (prop: string) => new RegExp(`${prop}:\\s*([^;]+);`).exec(body)?.[1]?.trim() ?? '';
    const url = /url\(([^)]+\.woff2)\)/.exec(get('src'))?.[1]?.replace(/['"]/g, '');
    if (!url) throw new Error(`${cssFile}: a face without a WOFF2 source`);
    const file = url.startsWith('/') ? resolve(publicDir, `.${url}`) : resolve(dirname(cssFile), url);
    const range = get('unicode-range') || 'U+0-10FFFF';
    const ranges = range.split(',').map((r): [number, number] => {
      const [lo = '', hi = lo] = r.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(lo, 16), parseInt(hi, 16)];
    });
    return { family: get('font-family').replace(/['"]/g, ''), weight: Number(get('font-weight')), file, ranges };
  });
}

const cmaps = new Map<string, Promise<Map<number, number>>>();

function cmapOf(file: string): Promise<Map<number, number>> {
  let m = cmaps.get(file);
  if (!m) {
    m = decompress(readFileSync(file)).then((ttf) => readCmap(readTables(Buffer.from(ttf)).get('cmap')!));
    cmaps.set(file, m);
  }
  return m;
}

/** The characters of `text` that no face of the family and weight can draw. */
export async function undrawable(faces: Face[], family: string, weight: number, text: string): Promise<string[]> {
  const own = faces.filter((f) => f.family === family && f.weight === weight);
  if (!own.length) throw new Error(`no face for ${family} ${weight}`);
  const missing: string[] = [];
  for (const ch of new Set(text)) {
    const c = ch.codePointAt(0)!;
    let drawn = false;
    for (const f of own) {
      if (f.ranges.some(([lo, hi]) => c >= lo && c <= hi) && (await cmapOf(f.file)).has(c)) drawn = true;
    }
    if (!drawn) missing.push(ch);
  }
  return missing;
}

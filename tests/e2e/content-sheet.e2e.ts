import { expect, test } from '@playwright/test';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { dogruYanlisSetleri } from '../../src/dogru_yanlis/icerik';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { kelimeAviSetleri } from '../../src/kelime_avi/icerik';
import { testSetleri } from '../../src/test_sayfasi/icerik';
import { menuSets, writeSheet, type Activity } from '../../tools/content-sheet';
import { DECKS } from '../../tools/slides/decks/index';
import { plainText } from '../../tools/slides/texts';
import { at } from '../../src/shell/at';

// The proof sheet is a file of its own, not part of the app: written here, opened from disk.
// Each worker writes its own copy, so no test reads a file another one is writing.
let url = '';

test.beforeAll(() => {
  const info = test.info();
  url = pathToFileURL(writeSheet(join(info.project.outputDir, `icerik-${info.workerIndex}.html`))).href;
});

interface ShownItem {
  text: string;
  key: string;
}

/** What one item of a set must show: its texts, and its key as marked on the sheet. */
function expectedItems(activity: Activity, set: number): { texts: string[]; key: string }[] {
  const one = <T extends { set: number }>(sets: readonly T[]) => sets.find((s) => s.set === set)!;
  switch (activity) {
    case 'dogru-yanlis':
      return one(dogruYanlisSetleri).sorular.map(([metin, yanit]) => ({ texts: [metin], key: yanit ? 'Doğru' : 'Yanlış' }));
    case 'eslestirme':
      return one(eslestirmeSetleri).ciftler.map(([sol, sag]) => ({ texts: [sol], key: sag }));
    case 'kelime-avi':
      return one(kelimeAviSetleri).ipuclari.map(([metin, cevap, harfler]) => ({ texts: [metin, harfler], key: cevap }));
    case 'test':
      return one(testSetleri).sorular.map((q) => ({ texts: [q.soru, ...q.cevaplar], key: `✓ ${q.cevaplar[0]}` }));
  }
}

test('the proof sheet lists every set with its key and every slide with its words, unit by unit', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await page.goto(url);
  await expect(page).toHaveTitle('Nivora içerik provası');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  // The header names the file to edit for every table.
  for (const file of ['src/dogru_yanlis/icerik.ts', 'src/eslestirme/icerik.ts', 'src/kelime_avi/icerik.ts', 'src/test_sayfasi/icerik_a.ts', 'src/test_sayfasi/icerik_b.ts', 'tools/slides/decks/unit1.ts']) {
    await expect(page.getByRole('banner')).toContainText(file);
  }

  const shown = await page.locator('[data-unit]').evaluateAll((units) =>
    units.map((u) => ({
      unit: Number(u.getAttribute('data-unit')),
      slides: Array.from(u.querySelectorAll('[data-slide]')).map((f) => {
        const img = f.querySelector('img')!;
        return { id: f.getAttribute('data-slide')!, loaded: img.complete && img.naturalWidth === 1080, words: (f.querySelector('figcaption') as HTMLElement).innerText };
      }),
      sets: Array.from(u.querySelectorAll('[data-activity]')).map((s) => ({
        activity: s.getAttribute('data-activity'),
        set: Number(s.getAttribute('data-set')),
        note: s.querySelector('.note')?.textContent ?? '',
        items: Array.from(s.querySelectorAll('[data-item]')).map((i) => ({
          text: (i as HTMLElement).innerText,
          key: (i.querySelector('.key') as HTMLElement | null)?.innerText ?? '',
        })),
      })),
    })),
  );

  expect(shown.map((u) => u.unit)).toEqual(DECKS.map((d) => d.unit));
  let slides = 0;
  let items = 0;
  for (const deck of DECKS) {
    const u = shown.find((x) => x.unit === deck.unit)!;
    // Every slide, in viewer order, as a loaded picture with its title and sentences beside it.
    expect(u.slides.map((s) => s.id)).toEqual(deck.slides.map((s) => `resim${deck.unit}/${s.file}`));
    deck.slides.forEach((s, i) => {
      const shownSlide = at(u.slides, i);
      expect(shownSlide.loaded, shownSlide.id).toBe(true);
      for (const words of [s.title, ...s.text]) expect(shownSlide.words.replace(/\s+/g, ' ')).toContain(plainText(words));
    });
    slides += u.slides.length;
    // Every set in the unit menu's button order, each with its topic note and all its items keyed.
    const menu = menuSets(deck.unit);
    expect(u.sets.map((s) => [s.activity, s.set])).toEqual(menu.map((m) => [m.activity, m.set]));
    u.sets.forEach((s, i) => {
      expect(s.note.replace(/^Konu notu: /, '').trim(), `${s.activity} ${s.set}`).not.toBe('');
      const expected = expectedItems(at(menu, i).activity, s.set);
      expect(s.items.map((it: ShownItem) => it.key), `${s.activity} ${s.set}`).toEqual(expected.map((e) => e.key));
      s.items.forEach((it: ShownItem, k: number) => {
        for (const t of at(expected, k).texts) expect(it.text, `${s.activity} ${s.set}`).toContain(t);
      });
      items += s.items.length;
    });
  }
  // 94 pictures; 14 sets of 5 statements, 14 of 6 pairs, 14 of 5 clues and 15 of 10 questions.
  expect(slides).toBe(DECKS.reduce((n, d) => n + d.slides.length, 0));
  expect(slides).toBe(94);
  expect(items).toBe(14 * 5 + 14 * 6 + 14 * 5 + 15 * 10);

  // Self-contained: nothing but the page itself is fetched.
  expect(requests.filter((r) => !r.startsWith('data:'))).toEqual([url]);
});

test('the proof sheet prints on A4 with each unit on a new page', async ({ page }) => {
  await page.goto(url);
  await page.emulateMedia({ media: 'print' });
  const breaks = await page.locator('[data-unit]').evaluateAll((units) => units.map((u) => getComputedStyle(u).breakBefore));
  expect(breaks).toEqual(DECKS.map(() => 'page'));
  const pdf = await page.pdf({ preferCSSPageSize: true });
  // The sheet's own page size: A4 is about 595 × 842 points.
  const boxes = [...pdf.toString('latin1').matchAll(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/g)].map((m): [number, number] => [Number(m[1]), Number(m[2])]);
  expect(boxes.length).toBeGreaterThan(DECKS.length);
  for (const [w, h] of boxes) {
    expect(Math.abs(w - 595)).toBeLessThan(2);
    expect(Math.abs(h - 842)).toBeLessThan(2);
  }
});

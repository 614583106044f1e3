import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { dogruYanlisSetleri } from '../../src/dogru_yanlis/icerik';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { kelimeAviSetleri } from '../../src/kelime_avi/icerik';
import { menuPlan } from '../../src/sayfalar/etkinlikler';
import { testSetleri } from '../../src/test_sayfasi/icerik';
import type { ActivityName } from '../../src/units';
import { deckFile, drawnLabels, writeSheet } from '../../tools/content-sheet';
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

/** Opens the sheet once it has laid itself out in pages. */
async function openSheet(page: import('@playwright/test').Page) {
  await page.goto(url);
  await expect(page.locator('html')).toHaveAttribute('data-pages', /^\d+$/);
}

interface ShownItem {
  text: string;
  key: string;
}

/** What one item of a set must show: its texts, and its key as marked on the sheet. */
function expectedItems(activity: ActivityName, set: number): { texts: string[]; key: string }[] {
  const one = <T extends { set: number }>(sets: readonly T[]) => sets.find((s) => s.set === set)!;
  switch (activity) {
    case 'dogruYanlis':
      return one(dogruYanlisSetleri).sorular.map(([metin, yanit]) => ({ texts: [metin], key: yanit ? 'Doğru' : 'Yanlış' }));
    case 'eslestirme':
      return one(eslestirmeSetleri).ciftler.map(([sol, sag]) => ({ texts: [sol], key: sag }));
    case 'kelimeAvi':
      return one(kelimeAviSetleri).ipuclari.map(([metin, cevap, harfler]) => ({ texts: [metin, harfler], key: cevap }));
    case 'test':
      return one(testSetleri).sorular.map((q) => ({ texts: [q.soru, ...q.cevaplar], key: `✓ ${q.cevaplar[0]}` }));
  }
}

/** The captions of a slide's icons and groups, as the deck writes them (scenes write their own). */
function deckLabels(drawing: (typeof DECKS)[number]['slides'][number]['drawing']): string[] {
  if (drawing?.kind === 'icons') return drawing.items.flatMap((i) => (i.label ? [plainText(i.label)] : []));
  if (drawing?.kind === 'groups') return drawing.groups.flatMap((g) => [plainText(g.title), ...g.items.flatMap((i) => (i.label ? [plainText(i.label)] : []))]);
  return [];
}

test('the proof sheet lists every set with its key and every slide with its words and labels, unit by unit', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await openSheet(page);
  await expect(page).toHaveTitle('Nivora içerik provası');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  const header = page.getByRole('banner');
  // The header names the file to edit for every table.
  for (const file of ['src/dogru_yanlis/icerik.ts', 'src/eslestirme/icerik.ts', 'src/kelime_avi/icerik.ts', 'src/test_sayfasi/icerik_a.ts', 'src/test_sayfasi/icerik_b.ts', deckFile('N')]) {
    await expect(header).toContainText(file);
  }
  // It says how the keys are drawn, with samples drawn as the keys are, and what a * on a code means.
  await expect(header).toContainText('yeşil');
  await expect(header).toContainText('kırmızı');
  await expect(header.locator('.codes')).toContainText('* işaretli kodlar programla doğrulanmadı');
  const colours = await page.evaluate(() => {
    const colour = (s: string) => getComputedStyle(document.querySelector(s)!).color;
    return {
      legend: [colour('header .key.true'), colour('header .key.false')],
      items: [colour('[data-activity="dogruYanlis"] .key.true'), colour('[data-activity="dogruYanlis"] .key.false')],
      others: ['eslestirme', 'kelimeAvi', 'test'].map((a) => colour(`[data-activity="${a}"] .key`)),
    };
  });
  expect(colours.legend).toEqual(colours.items);
  expect(colours.others).toEqual(colours.others.map(() => at(colours.items, 0)));
  expect(at(colours.items, 0)).not.toBe(at(colours.items, 1));

  // A unit or set that runs over several sheets has a part on each: the parts are read as one.
  const shown = await page.evaluate(() =>
    [...new Set(Array.from(document.querySelectorAll('[data-unit]'), (u) => u.getAttribute('data-unit')!))].map((n) => ({
      unit: Number(n),
      slides: Array.from(document.querySelectorAll(`[data-unit="${n}"] [data-slide]`)).map((f) => {
        const img = f.querySelector('img')!;
        return { id: f.getAttribute('data-slide')!, loaded: img.complete && img.naturalWidth === 1080, words: (f.querySelector('figcaption') as HTMLElement).innerText };
      }),
      sets: Array.from(document.querySelectorAll(`[data-unit="${n}"] [data-activity]:not([data-continued])`)).map((s) => {
        const parts = Array.from(document.querySelectorAll(`[data-unit="${n}"] [data-activity="${s.getAttribute('data-activity')}"][data-set="${s.getAttribute('data-set')}"]`));
        return {
          activity: s.getAttribute('data-activity'),
          set: Number(s.getAttribute('data-set')),
          topic: s.querySelector('.topic')?.textContent ?? '',
          note: s.querySelector('.note')?.textContent ?? '',
          outcomes: s.querySelector('.outcomes')?.textContent ?? '',
          items: parts.flatMap((part) =>
            Array.from(part.querySelectorAll('[data-item]')).map((i) => ({
              text: (i as HTMLElement).innerText,
              key: (i.querySelector('.key') as HTMLElement | null)?.innerText ?? '',
            })),
          ),
        };
      }),
    })),
  );

  const oneSpace = (s: string) => s.replace(/\s+/g, ' ');
  expect(shown.map((u) => u.unit)).toEqual(DECKS.map((d) => d.unit));
  let slides = 0;
  let items = 0;
  let expectedCount = 0;
  for (const deck of DECKS) {
    const u = shown.find((x) => x.unit === deck.unit)!;
    // Every slide, in viewer order, as a loaded picture with its title, sentences and the words
    // of its drawing beside it, and the deck file it comes from.
    expect(u.slides.map((s) => s.id)).toEqual(deck.slides.map((s) => `resim${deck.unit}/${s.file}`));
    deck.slides.forEach((s, i) => {
      const shownSlide = at(u.slides, i);
      expect(shownSlide.loaded, shownSlide.id).toBe(true);
      const labels = drawnLabels(deck, s);
      expect(labels).toEqual(expect.arrayContaining(deckLabels(s.drawing)));
      expect(labels.length > 0, shownSlide.id).toBe(s.drawing !== undefined);
      for (const words of [s.title, ...s.text, ...labels, deckFile(deck.unit)]) expect(oneSpace(shownSlide.words), shownSlide.id).toContain(plainText(words));
    });
    slides += u.slides.length;
    // Every set in the unit menu's button order, each with its topic, its outcomes in the one
    // form, the note's topic only where it is not the topic line again, and all its items keyed.
    const menu = menuPlan(deck.unit);
    expect(u.sets.map((s) => [s.activity, s.set])).toEqual(menu.map((m) => [m.activity, m.set]));
    u.sets.forEach((s, i) => {
      const where = `${s.activity} ${s.set}`;
      expect(s.topic.trim(), where).not.toBe('');
      expect(s.note, where).not.toContain(s.topic);
      expect(s.outcomes, where).toMatch(/^F\.4(\.\d+){1,3}\*?( \([^()]*\))?(, F\.4(\.\d+){1,3}\*?( \([^()]*\))?)*$/);
      const expected = expectedItems(at(menu, i).activity, s.set);
      expect(s.items.map((it: ShownItem) => it.key), where).toEqual(expected.map((e) => e.key));
      s.items.forEach((it: ShownItem, k: number) => {
        for (const t of at(expected, k).texts) expect(it.text, where).toContain(t);
      });
      items += s.items.length;
      expectedCount += expected.length;
    });
  }
  expect(slides).toBe(DECKS.reduce((n, d) => n + d.slides.length, 0));
  expect(items).toBe(expectedCount);

  // Self-contained: nothing but the page itself is fetched.
  expect(requests.filter((r) => !r.startsWith('data:'))).toEqual([url]);
});

/** Runs a poppler tool on the printed sheet (Debian's poppler-utils). */
function poppler(tool: string, args: string[]): string {
  try {
    return execFileSync(tool, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') throw new Error(`${tool} is missing: apt-get install poppler-utils`, { cause: e });
    throw e;
  }
}

test('printed on A4, each page numbered and headed with its unit and sets, each unit from a new page, no item, set heading or slide split from itself', async ({ page }) => {
  test.setTimeout(120_000);
  await openSheet(page);
  await page.emulateMedia({ media: 'print' });
  // Each unit's title heads the first sheet of it.
  const firsts = await page.locator('.unit > h2').evaluateAll((hs) => hs.map((h) => h.parentElement!.parentElement!.firstElementChild === h.parentElement && h.parentElement!.firstElementChild === h));
  expect(firsts).toEqual(DECKS.map(() => true));
  // Each slide prints at least 120 mm wide, so its labels can be read.
  const widths = await page.locator('[data-slide] img').evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().width));
  for (const w of widths) expect(w).toBeGreaterThanOrEqual((120 / 25.4) * 96 - 1);

  // Line breaks may fall anywhere in a printed text, so texts are compared without white space.
  const bare = (s: string) => s.normalize('NFC').replace(/\s+/g, '');
  const printed = await page.evaluate(() => ({
    items: Array.from(document.querySelectorAll('[data-item]'), (i) => (i as HTMLElement).innerText),
    // Where each item belongs: its unit's title and its set's label.
    owners: Array.from(document.querySelectorAll('[data-item]'), (i) => ({
      unit: i.closest('[data-unit]')!.getAttribute('data-title')!,
      set: i.closest('.block')!.getAttribute('data-label')!,
    })),
    sets: Array.from(document.querySelectorAll('.set:not([data-continued])'), (s) => ({
      heading: (s.querySelector('h3') as HTMLElement).innerText,
      first: (s.querySelector('[data-item]') as HTMLElement).innerText,
    })),
    slides: Array.from(document.querySelectorAll('[data-slide] figcaption'), (f) => (f as HTMLElement).innerText),
  }));

  const pdf = await page.pdf({ preferCSSPageSize: true });
  // The sheet's own page size: A4 is about 595 × 842 points.
  const boxes = [...pdf.toString('latin1').matchAll(/\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/g)].map((m): [number, number] => [Number(m[1]), Number(m[2])]);
  expect(boxes.length).toBeGreaterThan(DECKS.length);
  for (const [w, h] of boxes) {
    expect(Math.abs(w - 595)).toBeLessThan(2);
    expect(Math.abs(h - 842)).toBeLessThan(2);
  }

  const file = test.info().outputPath('icerik.pdf');
  writeFileSync(file, pdf);
  // Text in the order it is drawn, one chunk per page.
  const pages = poppler('pdftotext', ['-raw', '-enc', 'UTF-8', file, '-']).split('\f').slice(0, boxes.length).map(bare);
  expect(pages).toHaveLength(boxes.length);
  /** The pages of texts in document order: each the first page from the last one found that holds it whole (-1: none). */
  const pagesOf = (texts: string[], from = 0) =>
    texts.map((t) => {
      const p = pages.findIndex((page, n) => n >= from && page.includes(bare(t)));
      if (p >= 0) from = p;
      return p;
    });

  // Every item whole on one page: a split one is whole on none.
  const itemPages = pagesOf(printed.items);
  expect(printed.items.filter((_, i) => at(itemPages, i) < 0)).toEqual([]);
  // Every page numbered out of the whole, as the sheet counted its pages.
  await expect(page.locator('html')).toHaveAttribute('data-pages', String(pages.length));
  expect(pages.flatMap((p, i) => (p.endsWith(bare(`Sayfa ${i + 1} / ${pages.length}`)) ? [] : [i + 1]))).toEqual([]);
  // Every page but the header's opens with a unit's title and the sets it holds; each page an item
  // is on names its unit and its set, and says "(devam)" where the set began on a page before.
  const heads = pages.map((p) => p.slice(0, 300));
  expect(heads.slice(1).filter((h) => !h.includes(bare('Ünite:')))).toEqual([]);
  const began = new Map<string, number>();
  const misheaded: string[] = [];
  printed.owners.forEach((o, i) => {
    const p = at(itemPages, i);
    const first = began.get(`${o.unit} ${o.set}`) ?? p;
    began.set(`${o.unit} ${o.set}`, first);
    const name = p > first ? `${o.set} (devam)` : o.set;
    if (!at(heads, p).startsWith(bare(o.unit)) || !at(heads, p).includes(bare(name))) misheaded.push(`page ${p + 1}: ${o.unit} · ${name}`);
  });
  expect(misheaded).toEqual([]);
  // Some sets do run over a page, and the part on the next page says so above its items too.
  const continuedOn = printed.owners.flatMap((o, i) => (at(itemPages, i) > began.get(`${o.unit} ${o.set}`)! ? [{ page: at(itemPages, i), name: bare(`${o.set} (devam)`) }] : []));
  expect(continuedOn.length).toBeGreaterThan(0);
  expect(continuedOn.filter(({ page, name }) => at(pages, page).split(name).length - 1 < 2)).toEqual([]);
  // A set's heading on the page of its first item.
  const headingPages = pagesOf(printed.sets.map((s) => s.heading));
  const firstPages = headingPages.map((p, i) => at(pagesOf([at(printed.sets, i).first], Math.max(p, 0)), 0));
  expect(printed.sets.filter((_, i) => at(headingPages, i) < 0 || at(headingPages, i) !== at(firstPages, i)).map((s) => s.heading)).toEqual([]);
  // Each slide's words whole on one page, and on that page its picture, printed at least 119 mm wide.
  const slidePages = pagesOf(printed.slides);
  expect(printed.slides.filter((_, i) => at(slidePages, i) < 0)).toEqual([]);
  const images = poppler('pdfimages', ['-list', file])
    .split('\n')
    .slice(2)
    .filter((l) => l.trim())
    .map((l) => l.trim().split(/\s+/))
    .filter((c) => c[2] === 'image')
    .map((c) => ({ page: Number(c[0]) - 1, widthMm: (Number(c[3]) / Number(c[12])) * 25.4 }));
  const perPage = (list: number[]) => pages.map((_, i) => list.filter((p) => p === i).length);
  expect(perPage(images.map((i) => i.page))).toEqual(perPage(slidePages));
  for (const i of images) expect(i.widthMm).toBeGreaterThanOrEqual(119);
});

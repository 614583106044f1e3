// Renders the unit summary slides to public/images/resim1 … resim7, records each
// slide's source fingerprint in tools/slides/manifest.json and writes every slide's words
// to src/ozetler/resim_metinleri.ts (always for all slides, whatever is rendered).
//
//   npx tsx tools/render-slides.ts            render every slide
//   npx tsx tools/render-slides.ts 4 resim1/a2  only unit 4 and resim1/a2
//
// Chromium is taken from CHROMIUM_PATH or the PATH.
import { chromium, type Page } from 'playwright-core';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../tests/e2e/chromium';
import { DECKS } from './slides/decks/index';
import { deckFormat, outputPath, slideHash } from './slides/hash';
import { SIZES, slideHtml } from './slides/layout';
import { TEXT_MODULE, textModuleSource } from './slides/texts';
import { toPalettePng } from './slides/png';
import type { Deck, Slide } from './slides/types';
import { DRAWING_VERSION } from './slides/version';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const manifestFile = join(root, 'tools/slides/manifest.json');

interface Check {
  problems: string[];
  warnings: string[];
}

/** Layout checks run inside the page: nothing may overflow and every glyph must come from Comic Neue. */
async function checkPage(page: Page, portrait: boolean): Promise<Check> {
  // tsx keeps function names with a helper that does not exist inside the page.
  await page.evaluate('window.__name = (f) => f');
  return page.evaluate((portrait) => {
    const problems: string[] = [];
    const warnings: string[] = [];
    const q = (s: string) => document.querySelector(s) as HTMLElement | null;
    const slide = q('.slide')!;
    const pb = parseFloat(getComputedStyle(slide).paddingBottom);
    const bottom = slide.getBoundingClientRect().bottom - pb;
    const text = q('.text')!;
    if (text.getBoundingClientRect().bottom > bottom + 1) problems.push('text runs off the slide');
    const title = q('.title')!;
    const lh = parseFloat(getComputedStyle(title).lineHeight);
    const titleLines = Math.round((title.clientHeight - parseFloat(getComputedStyle(title).paddingTop) * 2) / lh);
    if (titleLines > 2) problems.push(`title takes ${titleLines} lines`);
    const art = q('.art');
    const svg = art?.querySelector('svg');
    if (art && svg) {
      const vb = svg.viewBox.baseVal;
      const r = svg.getBoundingClientRect();
      const scale = Math.min(r.width / vb.width, r.height / vb.height);
      const minScale = portrait ? 0.75 : 0.72;
      if (scale < minScale) problems.push(`drawing shrunk to ${scale.toFixed(2)} (box ${Math.round(r.width)}×${Math.round(r.height)}, art ${vb.width}×${vb.height})`);
      else if (scale < minScale + 0.1) warnings.push(`drawing scale ${scale.toFixed(2)}`);
      for (const lbl of Array.from(art.querySelectorAll('.lbl'))) {
        const span = lbl.querySelector('.lt') as HTMLElement;
        const a = lbl.getBoundingClientRect();
        const b = span.getBoundingClientRect();
        if (b.width > a.width + 1 || b.height > a.height + 1) problems.push(`label does not fit: "${span.textContent}"`);
      }
    }
    // Glyph coverage: a character drawn by Comic Neue measures the same whatever the fallback.
    const ctx = document.createElement('canvas').getContext('2d')!;
    const chars = new Set<string>(['ç', 'Ç']);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) for (const ch of n.textContent ?? '') if (ch.trim()) chars.add(ch);
    for (const ch of chars) {
      const widths = ['monospace', 'serif'].map((fb) => {
        ctx.font = `40px 'Comic Neue', ${fb}`;
        return ctx.measureText(ch).width;
      });
      ctx.font = '40px monospace';
      const mono = ctx.measureText(ch).width;
      if (widths[0] !== widths[1] || widths[0] === mono) problems.push(`no Comic Neue glyph for "${ch}" (U+${ch.codePointAt(0)!.toString(16).toUpperCase()})`);
    }
    return { problems, warnings };
  }, portrait);
}

function selected(deck: Deck, slide: Slide, filters: string[]): boolean {
  if (!filters.length) return true;
  return filters.some((f) => f === String(deck.unit) || f === `resim${deck.unit}` || f === `resim${deck.unit}/${slide.file}`);
}

async function main() {
  const filters = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const manifest: { version: string; files: Record<string, string> } = existsSync(manifestFile)
    ? JSON.parse(readFileSync(manifestFile, 'utf8'))
    : { version: DRAWING_VERSION, files: {} };
  manifest.version = DRAWING_VERSION;
  let failed = 0;
  let total = 0;
  let bytes = 0;
  try {
    const page = await browser.newPage();
    // Nothing on a slide page comes from the network.
    await page.route('**/*', (route) => (route.request().url().startsWith('data:') ? route.continue() : route.abort()));
    for (const deck of DECKS) {
      const size = SIZES[deckFormat(deck)];
      await page.setViewportSize(size);
      for (const slide of deck.slides) {
        if (!selected(deck, slide, filters)) continue;
        const out = outputPath(deck, slide);
        await page.setContent(slideHtml(deck, slide), { waitUntil: 'load' });
        await page.evaluate(async () => {
          await document.fonts.load("400 40px 'Comic Neue'");
          await document.fonts.load("700 40px 'Comic Neue'");
          await document.fonts.ready;
        });
        const check = await checkPage(page, deckFormat(deck) === 'portrait');
        for (const w of check.warnings) console.log(`  ${out}: ${w}`);
        if (check.problems.length) {
          failed++;
          for (const p of check.problems) console.error(`✗ ${out}: ${p}`);
        }
        const png = toPalettePng(await page.screenshot({ clip: { x: 0, y: 0, ...size }, type: 'png' }));
        const file = join(root, out);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, png);
        manifest.files[out] = slideHash(deck, slide);
        total++;
        bytes += png.length;
        console.log(`${out}  ${(png.length / 1024).toFixed(0)} KB`);
      }
    }
  } finally {
    await browser.close();
  }
  // Keep the manifest in list order and drop entries of slides that no longer exist.
  const files: Record<string, string> = {};
  for (const deck of DECKS) for (const slide of deck.slides) {
    const key = outputPath(deck, slide);
    if (manifest.files[key]) files[key] = manifest.files[key];
  }
  writeFileSync(manifestFile, JSON.stringify({ version: DRAWING_VERSION, files }, null, 2) + '\n');
  writeFileSync(join(root, TEXT_MODULE), textModuleSource(DECKS));
  console.log(`${total} slides, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
  if (failed) {
    console.error(`${failed} slide(s) with layout problems`);
    process.exitCode = 1;
  }
}

await main();

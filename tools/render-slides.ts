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
import { SLIDE_FAMILY, SLIDE_WEIGHTS, glyphProblems } from './slides/fonts';
import { SIZES, slideHtml } from './slides/layout';
import { TEXT_MODULE, textModuleSource } from './slides/texts';
import { toPalettePng } from './slides/png';
import type { Deck, Slide } from './slides/types';
import { DRAWING_VERSION } from './slides/version';

/**
 * Resolved from the script's own place, so the pictures, the manifest and the text module land in
 * the same project tree whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const manifestFile = join(root, 'tools/slides/manifest.json');

/**
 * Problems count the slide as failed: its manifest entry is dropped and the run ends with exit
 * code 1. Warnings are only printed.
 */
interface Check {
  problems: string[];
  warnings: string[];
}

/** Layout checks run inside the page: nothing may overflow, and every letter is the slide face's own. */
async function checkPage(page: Page, portrait: boolean): Promise<Check> {
  // tsx keeps function names with a helper that does not exist inside the page.
  await page.evaluate('window.__name = (f) => f');
  // The callback is serialised and run in the browser, so it cannot see this module's variables:
  // what it needs goes in as the argument, and only plain data comes back. The glyph check is a
  // function of this process, so it waits for the returned text.
  const seen = await page.evaluate(
    ({ portrait, family }) => {
      const problems: string[] = [];
      const warnings: string[] = [];
      const q = (s: string) => document.querySelector(s) as HTMLElement | null;
      const slide = q('.slide')!;
      // The limit for the text is the inside of the slide's bottom padding, not its outer edge.
      // The extra 1 px below absorbs fractional layout positions.
      const pb = parseFloat(getComputedStyle(slide).paddingBottom);
      const bottom = slide.getBoundingClientRect().bottom - pb;
      const text = q('.text')!;
      if (text.getBoundingClientRect().bottom > bottom + 1) problems.push('text runs off the slide');
      const title = q('.title')!;
      const lh = parseFloat(getComputedStyle(title).lineHeight);
      // clientHeight includes the padding, so the top padding is taken off twice; this relies on
      // equal top and bottom padding and on a line height that computes to pixels. A title 120 px
      // high with 10 px padding and 50 px lines gives (120 - 20) / 50 = 2 lines, which still
      // passes.
      const titleLines = Math.round((title.clientHeight - parseFloat(getComputedStyle(title).paddingTop) * 2) / lh);
      if (titleLines > 2) problems.push(`title takes ${titleLines} lines`);
      const art = q('.art');
      const svg = art?.querySelector('svg');
      if (art && svg) {
        const vb = svg.viewBox.baseVal;
        const r = svg.getBoundingClientRect();
        // The tighter side decides how large the art appears: art of 800×500 in a 600×300 box has
        // ratios 0.75 and 0.6, so it counts as 0.6 and is a problem in both formats. On a
        // landscape slide, anything from 0.72 up to 0.82 only warns.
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
      // Quotes are stripped because a family name may be reported with or without them, depending
      // on how the style sheet wrote it.
      const faces = Array.from(document.fonts).filter((f) => f.family.replace(/['"]/g, '') === family);
      for (const f of faces) if (f.status !== 'loaded') problems.push(`the ${family} ${f.weight} face did not load`);
      // The letters on the page, by the weight they are drawn in; nothing else may draw any.
      const byWeight: Record<string, string> = {};
      // Text is grouped by the computed weight of its parent element, so a bold word inside a
      // sentence is tested against the bold face and the rest against the regular one.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n.textContent ?? '';
        if (!t.trim()) continue;
        const style = getComputedStyle(n.parentElement!);
        if (style.fontFamily.replace(/['"]/g, '') !== family) problems.push(`"${t.trim()}" is set in ${style.fontFamily}`);
        byWeight[style.fontWeight] = (byWeight[style.fontWeight] ?? '') + t;
      }
      // Text made by ::before and ::after is in no text node, so the walk above would miss it and
      // its glyphs would go unchecked. Empty content, used for pure decoration, is allowed.
      for (const el of Array.from(document.body.querySelectorAll('*'))) {
        for (const pseudo of ['::before', '::after']) {
          const content = getComputedStyle(el, pseudo).content;
          if (content !== 'none' && content !== 'normal' && content !== '""') problems.push(`generated text ${content} on <${el.tagName.toLowerCase()} class="${el.getAttribute('class') ?? ''}">`);
        }
      }
      return { problems, warnings, byWeight, loaded: faces.map((f) => Number(f.weight)) };
    },
    { portrait, family: SLIDE_FAMILY },
  );
  const problems = [...seen.problems];
  // A face absent from the page has no entry in document.fonts, so the status loop in the page
  // cannot report it; this compares against the weights that are required.
  for (const w of SLIDE_WEIGHTS) if (!seen.loaded.includes(w)) problems.push(`no ${SLIDE_FAMILY} ${w} face on the page`);
  for (const [weight, text] of Object.entries(seen.byWeight)) problems.push(...(await glyphProblems(Number(weight), text)));
  return { problems, warnings: seen.warnings };
}

/**
 * Filters match exactly and one match is enough: "4" or "resim4" takes the whole of unit 4,
 * "resim1/a2" a single slide. A filter that fits nothing selects nothing and raises no error.
 */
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
  // The old manifest is the starting point, so a run with filters keeps the fingerprints of the
  // slides it does not render.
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
        // Browsers fetch a face only once something uses it, so each weight is requested here,
        // even one this slide does not use; otherwise checkPage would report that face as not
        // loaded. Waiting also keeps the screenshot from being taken in a fallback font.
        await page.evaluate(
          async ({ family, weights }) => {
            for (const w of weights) await document.fonts.load(`${w} 40px '${family}'`);
            await document.fonts.ready;
          },
          { family: SLIDE_FAMILY, weights: SLIDE_WEIGHTS },
        );
        // The checks need the finished layout, so they come after the fonts have loaded and before
        // the screenshot of that same page.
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
        // A slide with problems is written for a look but left out of the manifest, so the
        // tests report it as not rendered from its current source.
        if (check.problems.length) delete manifest.files[out];
        else manifest.files[out] = slideHash(deck, slide);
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
    // A slide that failed in this run or was never rendered has no fingerprint and gets no key at
    // all, which the manifest test in tools/slides.test.ts then reports.
    if (manifest.files[key]) files[key] = manifest.files[key];
  }
  // Reached only when the loop finished; an error thrown while rendering leaves the previous
  // manifest in place.
  writeFileSync(manifestFile, JSON.stringify({ version: DRAWING_VERSION, files }, null, 2) + '\n');
  writeFileSync(join(root, TEXT_MODULE), textModuleSource(DECKS));
  console.log(`${total} slides, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
  if (failed) {
    console.error(`${failed} slide(s) with layout problems`);
    // Setting exitCode instead of calling process.exit lets pending output drain while the command
    // still counts as failed.
    process.exitCode = 1;
  }
}

await main();

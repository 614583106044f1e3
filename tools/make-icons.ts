// Draws the app's icons in its own look (the splash gradient with the white card and the blue
// Comic Neue lettering) with headless Chromium: the web app's manifest icons in public/icons and
// the Android launcher icons in android/. The Android launch background is a gradient drawable.
// Run with `npx tsx tools/make-icons.ts` (Chromium from CHROMIUM_PATH or the PATH).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../tests/e2e/chromium';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const res = resolve(root, 'android/app/src/main/res');

/** How an icon is cut: the page's visible shape and the card's share of the side. */
type IconShape = 'rounded' | 'full' | 'circle';

export interface IconJob {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly shape: IconShape;
  /** Side of the white card against the icon's side. */
  readonly card: number;
}

const GRADIENT = 'linear-gradient(135deg, #1565C0, #6A1B9A)';

export function comicNeueBold(): string {
  const require = createRequire(import.meta.url);
  const file = require.resolve('@fontsource/comic-neue/files/comic-neue-latin-700-normal.woff2');
  return readFileSync(file).toString('base64');
}

/** The page that one screenshot of `job` is taken from. */
function iconHtml(job: IconJob, fontBase64: string): string {
  const side = Math.min(job.width, job.height);
  const card = Math.round(side * job.card);
  // The splash card is 200 px with corner radius 30 and a 10/5 px shadow: scaled alike.
  const k = card / 200;
  const radius = job.shape === 'circle' ? '50%' : job.shape === 'rounded' ? `${Math.round(side * 0.22)}px` : '0';
  const cardHtml = `<div class="card"><div class="four">4</div><div class="name">Nivora</div></div>`;
  return `<!doctype html><html><head><style>
@font-face { font-family: 'Comic Neue'; font-weight: 700; src: url(data:font/woff2;base64,${fontBase64}) format('woff2'); }
html, body { margin: 0; width: ${job.width}px; height: ${job.height}px; background: transparent; overflow: hidden; }
.bg { position: absolute; inset: 0; background: ${GRADIENT}; border-radius: ${radius};
  display: flex; align-items: center; justify-content: center; }
.card { width: ${card}px; height: ${card}px; background: #fff; border-radius: ${30 * k}px;
  box-shadow: 0 0 ${10 * k}px ${5 * k}px rgba(0, 0, 0, 0.2);
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  font-family: 'Comic Neue'; font-weight: 700; color: #0D47A1; line-height: 1; }
.four { font-size: ${card * 0.5}px; }
.name { font-size: ${card * 0.19}px; margin-top: ${card * 0.02}px; }
</style></head><body><div class="bg">${cardHtml}</div></body></html>`;
}

/** Every icon the app ships. */
function iconJobs(): IconJob[] {
  const jobs: IconJob[] = [];
  const web = (name: string, size: number, shape: IconShape, card: number) =>
    jobs.push({ file: resolve(root, 'public/icons', name), width: size, height: size, shape, card });
  web('icon-192.png', 192, 'rounded', 0.62);
  web('icon-512.png', 512, 'rounded', 0.62);
  // Maskable: full bleed, the card well inside the central safe circle (80 % of the side).
  web('maskable-192.png', 192, 'full', 0.5);
  web('maskable-512.png', 512, 'full', 0.5);

  const densities = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ] as const;
  for (const [name, scale] of densities) {
    const dir = resolve(res, `mipmap-${name}`);
    const launcher = Math.round(48 * scale);
    jobs.push({ file: resolve(dir, 'ic_launcher.png'), width: launcher, height: launcher, shape: 'rounded', card: 0.62 });
    jobs.push({ file: resolve(dir, 'ic_launcher_round.png'), width: launcher, height: launcher, shape: 'circle', card: 0.56 });
    // Adaptive foreground: 108 dp, of which the launcher shows the inner 72 dp at most.
    const fg = Math.round(108 * scale);
    jobs.push({ file: resolve(dir, 'ic_launcher_foreground.png'), width: fg, height: fg, shape: 'full', card: 0.4 });
  }
  return jobs;
}

export async function render(page: Page, job: IconJob, font: string): Promise<Buffer> {
  await page.setViewportSize({ width: job.width, height: job.height });
  await page.setContent(iconHtml(job, font));
  await page.evaluate(async () => {
    await document.fonts.load('700 10px "Comic Neue"');
    await document.fonts.ready;
  });
  return page.screenshot({ omitBackground: true, type: 'png' });
}

async function main(): Promise<void> {
  const font = comicNeueBold();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--font-render-hinting=none'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of iconJobs()) {
      mkdirSync(dirname(job.file), { recursive: true });
      writeFileSync(job.file, await render(page, job, font));
      console.log(`${job.width}x${job.height} ${job.file.slice(root.length + 1)}`);
    }
  } finally {
    await browser.close();
  }
  // The adaptive icon's background layer sits under the full-bleed foreground: same blue.
  writeFileSync(
    resolve(res, 'values/ic_launcher_background.xml'),
    '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#1565C0</color>\n</resources>\n',
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}

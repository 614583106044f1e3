// Compares the main screens of two builds on a 412 × 915 phone, pixel by pixel: for a change of
// the shell or the styles that must leave the phone layout as it was. Motion is reduced and the
// page's randomness seeded, so both builds draw the same boards.
//
//   npx tsx tools/compare-phone.ts <folder of build A> <folder of build B> [out folder]
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { seeded, seedPageRandomness } from '../src/shell/seeded';
import { findChromium } from '../tests/e2e/chromium';
import { serveStatic } from './static-server';

/** The screens, each opened from a fresh home menu of unit 1, and how long each takes to settle. */
const SCREENS: readonly { name: string; button?: string; settleMs: number }[] = [
  { name: 'home', settleMs: 2500 },
  { name: 'unit-menu', button: '', settleMs: 2500 },
  { name: 'dogru-yanlis', button: 'Doğru mu Yanlış mı 1', settleMs: 2500 },
  { name: 'eslestirme', button: 'Eşleştirme 1', settleMs: 2500 },
  { name: 'kelime-avi', button: 'Kelime Avı 1', settleMs: 3500 },
  { name: 'test', button: 'Test 1', settleMs: 2500 },
  { name: 'ozet', button: '1.Ünite Özet', settleMs: 2500 },
];

async function shoot(page: Page, origin: string, outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  // A first load warms the build's files; a screenshot right after a cold start can come out blank.
  await page.goto(`${origin}/?ads=fail&consent=obtained&consentDelay=50&net=wifi`);
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  for (const screen of SCREENS) {
    await page.goto(`${origin}/?ads=fail&consent=obtained&consentDelay=50&net=wifi`);
    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    if (screen.button !== undefined) {
      await page.getByTestId('home').getByRole('button').first().tap();
      await page.getByTestId('unit-menu-1').waitFor();
      if (screen.button) await page.getByTestId('unit-menu-1').getByRole('button', { name: screen.button, exact: true }).tap({ force: true });
    }
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(screen.settleMs);
    await page.screenshot({ path: join(outDir, `${screen.name}.png`) });
  }
}

/** Pixels that differ, and the box around them. */
function difference(a: PNG, b: PNG): { pixels: number; box: number[] } {
  if (a.width !== b.width || a.height !== b.height) return { pixels: Infinity, box: [] };
  let pixels = 0;
  const box = [Infinity, Infinity, -1, -1];
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      if (a.data[i] === b.data[i] && a.data[i + 1] === b.data[i + 1] && a.data[i + 2] === b.data[i + 2]) continue;
      pixels++;
      box[0] = Math.min(box[0]!, x);
      box[1] = Math.min(box[1]!, y);
      box[2] = Math.max(box[2]!, x);
      box[3] = Math.max(box[3]!, y);
    }
  }
  return { pixels, box };
}

async function main(): Promise<void> {
  const [dirA, dirB, out = 'dist-compare'] = process.argv.slice(2);
  if (!dirA || !dirB) throw new Error('usage: compare-phone.ts <build A> <build B> [out]');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  let same = true;
  try {
    for (const [label, dir] of [
      ['a', dirA],
      ['b', dirB],
    ] as const) {
      const server = await serveStatic(dir);
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        reducedMotion: 'reduce',
        serviceWorkers: 'block',
        locale: 'tr-TR',
      });
      const page = await context.newPage();
      await page.addInitScript({ content: `(${seedPageRandomness.toString()})(${seeded.toString()}, 7);` });
      await shoot(page, server.origin, join(out, label));
      await context.close();
      await server.close();
    }
    for (const { name } of SCREENS) {
      const read = (label: string) => PNG.sync.read(readFileSync(join(out, label, `${name}.png`)));
      const { pixels, box } = difference(read('a'), read('b'));
      if (pixels) same = false;
      console.log(pixels ? `${name}: ${pixels} pixels differ in [${box.join(', ')}]` : `${name}: the same`);
    }
  } finally {
    await browser.close();
  }
  process.exit(same ? 0 : 1);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(2);
});

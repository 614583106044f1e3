// A new build deployed under an open page of the old one: with the service worker it is taken at
// the next start and never during an activity; without one, a screen whose code has gone reloads
// the page into the new build on the menu; a page whose entry script is missing says so.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { serveStatic, type StaticServer } from '../../tools/static-server';
import { expect, openActivity, openApp, openHome, openUnit, test } from './fixtures';

const PORT = Number(process.env.E2E_DEPLOY_PORT ?? 4221);
const BUILD_A = resolve(process.env.E2E_DIST ?? 'dist');
const QUIZ = 'Doğru mu Yanlış mı 1';
const UNLOADED = 'Nivora açılamadı.';

let work: string;
let buildB: string;
let server: StaticServer | null = null;

/** Serves `dir` on the test's own port, in place of what was served there: a deploy. */
async function deploy(dir: string): Promise<void> {
  await server?.close();
  server = await serveStatic(dir, { port: PORT });
}

/** The build the page runs, by its entry script (named by a hash of the build's code). */
const entryOf = (page: Page) => page.locator('script[type="module"][src]').getAttribute('src');
const entryIn = (dir: string) => `./assets/${readdirSync(join(dir, 'assets')).find((f) => /^index-.*\.js$/.test(f))}`;

/** Takes the expected "404" lines of a deploy out of the page's console errors. */
function allowMissingFiles(errors: string[]): void {
  const kept = errors.filter((e) => !/status of 404/.test(e));
  errors.splice(0, errors.length, ...kept);
}

test.describe('a new build deployed under an open page', () => {
  test.describe.configure({ mode: 'serial' });
  test.use({ baseURL: `http://127.0.0.1:${PORT}/` });

  test.beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'nivora-deploy-'));
    buildB = join(work, 'b');
    // Build B: the same app with another build setting, so that every chunk of its code differs.
    execFileSync(process.execPath, [resolve('node_modules/vite/bin/vite.js'), 'build', '--outDir', buildB, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, VITE_ADS_MAX_CONTENT_RATING: 'PG' },
      stdio: 'inherit',
    });
    expect(entryIn(buildB)).not.toBe(entryIn(BUILD_A));
  });

  test.afterEach(async () => {
    await server?.close();
    server = null;
  });

  test.afterAll(() => {
    rmSync(work, { recursive: true, force: true });
  });

  test.describe('with the service worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('B waits while A runs, also through an activity, and takes over at the next start, before the splash', async ({ page }) => {
      test.setTimeout(90_000);
      await deploy(BUILD_A);
      await openHome(page);
      await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 20_000 });
      expect(await entryOf(page)).toBe(entryIn(BUILD_A));

      await deploy(buildB);
      // A start after the deploy still runs A, from the cache; B installs beside it.
      await openHome(page);
      expect(await entryOf(page)).toBe(entryIn(BUILD_A));
      await openUnit(page, 1);
      await openActivity(page, 1, QUIZ);
      await expect(page.getByTestId('dogru-yanlis')).toBeVisible();
      const loads: string[] = [];
      page.on('load', () => loads.push(page.url()));
      await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null, undefined, { timeout: 30_000 });
      // B waits: the quiz goes on in A, nothing reloads.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('dogru-yanlis')).toBeVisible();
      expect(loads).toEqual([]);

      // The next start: B takes over and the page loads once more, in B; no splash of A is drawn.
      const splashOf: string[] = [];
      await page.exposeFunction('reportSplash', (entry: string) => splashOf.push(entry));
      await page.addInitScript(() => {
        const watch = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="splash"]')) return;
          watch.disconnect();
          const entry = document.querySelector('script[type="module"][src]')?.getAttribute('src');
          void (window as unknown as { reportSplash: (e: string) => Promise<void> }).reportSplash(entry ?? '');
        });
        watch.observe(document, { childList: true, subtree: true });
      });
      let documents = 0;
      page.on('request', (r) => {
        if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
      });
      await openApp(page);
      await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
      expect(await entryOf(page)).toBe(entryIn(buildB));
      expect(splashOf).toEqual([entryIn(buildB)]);
      expect(documents).toBe(2);
      // The page in B runs under B's worker, and A's files are gone from the cache.
      const cached = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) urls.push(new URL(req.url).pathname);
        return urls;
      });
      expect(cached).toContain(`/${entryIn(buildB).slice(2)}`);
      expect(cached).not.toContain(`/${entryIn(BUILD_A).slice(2)}`);
      // And it plays.
      await openUnit(page, 1);
      await openActivity(page, 1, QUIZ);
      await expect(page.getByTestId('dogru-yanlis')).toBeVisible();
    });
  });

  test('without a worker, a tap on an activity whose code has gone reloads into B on the menu, and B plays', async ({ page, errors }) => {
    await deploy(BUILD_A);
    await openHome(page);
    await openUnit(page, 1);
    expect(await entryOf(page)).toBe(entryIn(BUILD_A));

    await deploy(buildB);
    const reloaded = page.waitForEvent('load');
    await openActivity(page, 1, QUIZ);
    await reloaded;
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    expect(await entryOf(page)).toBe(entryIn(buildB));
    // The simulation's settings of the address survive the reload.
    expect(new URL(page.url()).searchParams.get('ads')).toBe('fail');
    await openUnit(page, 1);
    await openActivity(page, 1, QUIZ);
    await expect(page.getByTestId('dogru-yanlis')).toBeVisible();
    allowMissingFiles(errors);
  });

  test('a deploy without its entry script: the Turkish text and its reload link, which starts the app once the script is there', async ({ page, errors }) => {
    const half = join(work, 'half');
    cpSync(buildB, half, { recursive: true });
    rmSync(join(half, entryIn(buildB)));
    await deploy(half);
    await openApp(page);
    await expect(page.getByText(UNLOADED)).toBeVisible({ timeout: 10_000 });
    const link = page.getByRole('link', { name: 'Sayfayı yeniden yükle' });
    expect((await link.boundingBox())?.height).toBeGreaterThanOrEqual(48);

    await deploy(buildB);
    await link.tap();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(UNLOADED)).toHaveCount(0);
    allowMissingFiles(errors);
  });
});

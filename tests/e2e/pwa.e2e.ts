import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import type { Page, Response } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const DIST = resolve(process.env.E2E_DIST ?? 'dist');
/** A cache of the app's first, hand-written worker, which the Workbox worker deletes. */
const LEGACY_CACHE = 'nivora-0123456789abcdef';

/** The font files the app's @font-face rules name, by file name without a build hash. */
function namedFonts(): string[] {
  const css = readFileSync(resolve('src/main/fonts.css'), 'utf8');
  return [...css.matchAll(/url\(([^)]+)\)/g)].map((m) => basename(m[1] ?? '')).sort();
}

/** Every font file of the build, by file name without the hash the build gives its assets. */
function builtFonts(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? builtFonts(join(dir, e.name), `${prefix}${e.name}/`) : [`${prefix}${e.name}`]))
    .filter((f) => /\.(woff2?|ttf|otf|eot)$/.test(f));
}
const unhashed = (path: string) => basename(path.startsWith('assets/') ? path.replace(/-[\w-]{8}(\.\w+)$/, '$1') : path);

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
  purpose?: string;
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Waits until the page's service worker has finished activating; tells what it saw otherwise. */
async function workerReady(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const activated = navigator.serviceWorker.ready.then(async (reg) => {
      const worker = reg.active!;
      if (worker.state !== 'activated') {
        await new Promise<void>((resolve) =>
          worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
        );
      }
      return worker.state;
    });
    const late = new Promise<string>((resolve) =>
      setTimeout(async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        resolve(`not activated: ${JSON.stringify({ installing: reg?.installing?.state, waiting: reg?.waiting?.state, active: reg?.active?.state })}`);
      }, 30_000),
    );
    return Promise.race([activated, late]);
  });
}

/** Same-origin responses of the page, to tell which came from the worker. */
function recordResponses(page: Page): Response[] {
  const seen: Response[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).origin === new URL(page.url() || r.url()).origin) seen.push(r);
  });
  return seen;
}

test.describe('installable web app', () => {
  // The worker is what these tests are about, whatever the other tests choose.
  test.use({ serviceWorkers: 'allow' });

  test('the manifest is served, complete, and its icons load at their stated sizes', async ({ page }) => {
    await openApp(page);
    const link = page.locator('link[rel="manifest"]');
    await expect(link).toHaveAttribute('href', /./);
    const manifestUrl = new URL((await link.getAttribute('href')) ?? '', page.url()).href;
    const res = await page.request.get(manifestUrl);
    expect(res.status()).toBe(200);
    const manifest = (await res.json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: 'Nivora',
      short_name: 'Nivora',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
    // The start address lies inside the app and within the worker's reach.
    expect(new URL(String(manifest.start_url), manifestUrl).href).toBe(new URL('./', manifestUrl).href);

    const icons = manifest.icons as ManifestIcon[];
    const has = (size: string, purpose: string) =>
      icons.some((i) => i.sizes === size && (i.purpose ?? 'any').split(' ').includes(purpose));
    for (const size of ['192x192', '512x512']) {
      expect(has(size, 'any'), `${size} any`).toBe(true);
      expect(has(size, 'maskable'), `${size} maskable`).toBe(true);
    }
    for (const icon of icons) {
      const img = await page.request.get(new URL(icon.src, manifestUrl).href);
      expect(img.status(), icon.src).toBe(200);
      expect(img.headers()['content-type']).toContain('image/png');
      const [w, h] = pngSize(await img.body());
      expect(`${w}x${h}`, icon.src).toBe(icon.sizes);
    }
  });

  test('the build holds only the font files of the faces in use, all WOFF2, and the worker precaches those', async ({ page }) => {
    const fonts = builtFonts(DIST);
    expect(fonts.map(unhashed).sort()).toEqual(namedFonts());
    const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
    const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1] ?? '').filter((u) => /\.(woff2?|ttf|otf|eot)$/.test(u));
    expect(precached.sort()).toEqual(fonts.sort());
    await openApp(page);
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  });

  test('the worker installs, serves the second start and keeps only the app’s own files', async ({ page }) => {
    // What the app's first worker left behind on a device goes when this one activates.
    await page.addInitScript((name) => {
      if (!navigator.serviceWorker.controller) void caches.open(name).then((c) => c.put('./index.html', new window.Response('old')));
    }, LEGACY_CACHE);
    await openApp(page);
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    expect(await workerReady(page)).toBe('activated');

    const responses = recordResponses(page);
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const scripts = responses.filter((r) => /\.(js|css|woff2)$/.test(new URL(r.url()).pathname));
    expect(scripts.length).toBeGreaterThan(0);
    for (const r of [...scripts, ...responses.filter((r) => r.request().resourceType() === 'document')]) {
      expect(r.fromServiceWorker(), r.url()).toBe(true);
    }

    const cached = await page.evaluate(async () => {
      const names = await caches.keys();
      const urls: string[] = [];
      for (const name of names) {
        for (const req of await (await caches.open(name)).keys()) urls.push(req.url);
      }
      return { names, urls };
    });
    expect(cached.names).toHaveLength(1);
    expect(cached.names[0]).toMatch(/^workbox-precache-v2-/);
    const origin = new URL(page.url()).origin;
    expect(cached.urls.every((u) => u.startsWith(origin + '/'))).toBe(true);
    const paths = cached.urls.map((u) => new URL(u).pathname);
    for (const expected of [/\/index\.html$/, /\/assets\/index-[^/]+\.js$/, /\.css$/, /\.woff2$/, /\/dogru\.wav$/, /\/images\/kareli\.png$/, /\/manifest\.webmanifest$/]) {
      expect(paths.some((p) => expected.test(p)), String(expected)).toBe(true);
    }
    // Query parameters of a start never make cache entries of their own (Workbox's revision
    // parameter aside, which marks the files whose names carry no hash).
    expect(cached.urls.filter((u) => new URL(u).search.replace(/^\?__WB_REVISION__=\w+$/, ''))).toEqual([]);
  });

  // The browser fetches the icon by itself after each load; were the worker woken for it while it
  // stops to hand over to a waiting build, that build would wait on (deploy.e2e.ts).
  test('the page’s icon comes from the cache without waking the stopped worker', async ({ page, context }) => {
    await openApp(page);
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    expect(await workerReady(page)).toBe('activated');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toMatch(/^\.\/assets\/favicon-[\w-]+\.svg$/);

    const cdp = await context.newCDPSession(page);
    const running: string[] = [];
    cdp.on('ServiceWorker.workerVersionUpdated', (e) => running.push(...e.versions.map((v) => v.runningStatus)));
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.stopAllWorkers');
    await expect.poll(() => running.at(-1)).toBe('stopped');
    running.length = 0;
    const fetched = await page.evaluate(async (url) => {
      const res = await fetch(url);
      return { ok: res.ok, type: res.headers.get('content-type'), svg: (await res.text()).includes('<svg') };
    }, icon!);
    expect(fetched).toEqual({ ok: true, type: 'image/svg+xml', svg: true });
    expect(running.filter((s) => s !== 'stopped')).toEqual([]);
  });

  test('with the network cut, a reload still shows the splash and then the home menu', async ({ page, context }) => {
    await openApp(page);
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    expect(await workerReady(page)).toBe('activated');

    await context.setOffline(true);
    const responses = recordResponses(page);
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash')).toContainText('Hoş Geldiniz!');
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    const doc = responses.find((r) => r.request().resourceType() === 'document');
    expect(doc?.fromServiceWorker()).toBe(true);
    // The home menu's own font came from the cache too.
    expect(await page.evaluate(() => document.fonts.check('700 16px "Comic Neue"'))).toBe(true);
    await context.setOffline(false);
  });
});

import { defineConfig } from '@playwright/test';
import { CHROMIUM_106_PATH, findChromium } from './tests/e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 4173);
// A separate build folder lets several runs share the machine (E2E_DIST=/tmp/x npx vite build --outDir /tmp/x).
const DIST = process.env.E2E_DIST ?? 'dist';
const ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'];
// The floor's own walk through the app; the rest of the suite runs on the machine's Chromium.
const FLOOR = '**/floor-106.e2e.ts';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'tr-TR',
    // The app's service worker would answer requests before page.route sees them; tests that
    // check it opt back in.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'chromium', testIgnore: FLOOR, use: { launchOptions: { executablePath: findChromium(), args: ARGS } } },
    // The oldest engine the app supports (tools/chromium-106.ts puts it there).
    { name: 'chromium-106', testMatch: FLOOR, use: { launchOptions: { executablePath: CHROMIUM_106_PATH, args: ARGS } } },
  ],
  webServer: {
    // The build as it is hosted: compressed, with its cache and security headers (fails if the port is taken).
    command: `npx tsx tools/preview.ts --dir ${DIST} --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    // Local runs may share one preview server; CI starts its own.
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});

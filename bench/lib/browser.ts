/*
 * Starts headless Chromium and opens phone-sized pages in it for the benchmark. One browser can
 * hold several pages, each in a context of its own with its own DevTools session, through which
 * the CPU slowdown is set. Closing a page handle closes its context and leaves the browser
 * running.
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../tests/e2e/chromium';

const PROBE = fileURLToPath(new URL('../probe.js', import.meta.url));

export const PHONE = { width: 412, height: 915 } as const;

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

/** A fresh phone-sized page (own context: empty cache, own renderer) with the probe installed. */
export async function phonePage(browser: Browser, rate = 1): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'tr-TR',
  });
  // Set on the context before its page exists, so the probe runs ahead of the app's own scripts on
  // each navigation.
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const p: PhonePage = {
    context,
    page,
    cdp,
    // The rate is a slowdown factor: 1 is full speed, 4 makes the CPU four times slower.
    throttle: async (r) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: r });
    },
    close: () => context.close(),
  };
  await p.throttle(rate);
  return p;
}

/** The app's address with the simulated services steered for a quiet run (no ads, quick consent). */
export function appUrl(origin: string): string {
  return `${origin}/?ads=fail&consent=obtained&consentDelay=50&net=wifi`;
}

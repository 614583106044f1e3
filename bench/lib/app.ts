import type { Locator, Page } from 'playwright-core';
import type { PhonePage } from './browser';
import { appUrl } from './browser';
import { summaryLabel, unitRow, type UnitNumber } from '../../src/units';
import './probe';

export { summaryLabel };

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Only the home menu is drawn: start-up, or a leave, has fully finished. */
export async function homeAlone(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    () => window.__bench.routeCount() === 1 && !!document.querySelector('.stack > .route [data-testid=home]'),
    undefined,
    { timeout, polling: 50 },
  );
}

/** Starts the app and waits for the home menu; `settleMs` lets its pictures and fonts arrive. */
export async function openHome(p: PhonePage, origin: string, settleMs = 1000): Promise<void> {
  await p.page.goto(appUrl(origin));
  await homeAlone(p.page);
  await sleep(settleMs);
}

/**
 * Taps at the centre of the first match. The menus pulse and wave for ever, so Playwright's
 * wait for a still element would never end: tap where it is.
 *
 * `idleMs` waits between finding the spot and tapping. Finding it runs calls in the page that
 * restyle every animated element and bring frames of their own; a timed tap waits for those to
 * pass, as a pupil's tap meets a page doing nothing but its motion.
 */
export async function tapAt(page: Page, target: string | Locator, idleMs = 0): Promise<void> {
  const el = (typeof target === 'string' ? page.locator(target) : target).first();
  await el.evaluate((e) => e.scrollIntoView({ block: 'nearest', behavior: 'instant' }), undefined, { timeout: 15_000 });
  const box = await el.boundingBox({ timeout: 15_000 });
  if (!box) throw new Error(`nothing to tap: ${String(target)}`);
  if (idleMs > 0) await sleep(idleMs);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const nameIs = (name: string) => `[aria-label="${name.replace(/"/g, '\\"')}"]`;

export const unitTitle = (unit: number) => `[data-testid=home] .wave-text${nameIs(unitRow(unit as UnitNumber).name)}`;

export async function openUnit(page: Page, unit: number): Promise<void> {
  await tapAt(page, unitTitle(unit));
  await page.locator(`[data-testid=unit-menu-${unit}]`).waitFor({ timeout: 15_000 });
}

/** Taps an activity (or summary) button of the open unit menu and waits for `ready`. */
export async function openActivity(page: Page, unit: number, label: string, ready: string): Promise<void> {
  await tapAt(page, withText(page, `[data-testid=unit-menu-${unit}] .unit-menu__button`, '.unit-menu__label', label));
  await page.locator(ready).first().waitFor({ timeout: 15_000 });
}

/** Elements matching `selector` that hold a `textSelector` child whose whole text is `text`. */
export function withText(page: Page, selector: string, textSelector: string, text: string): Locator {
  const exact = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  return page.locator(selector).filter({ has: page.locator(textSelector, { hasText: exact }) });
}

/** The system back on an activity: it closes, takes its unit menu with it, home is left. */
export async function leaveToHome(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await homeAlone(page);
}

/**
 * Puts a page in waiting, or brings it back: hidden, so it draws nothing and costs the page
 * being measured nothing. Hiding ends CSS animations, but script animations (the app's) would
 * go on ticking on the main thread every frame with nothing to draw: those are paused.
 */
export async function setShown(p: PhonePage, shown: boolean): Promise<void> {
  await p.page.evaluate((show) => {
    if (show) {
      document.documentElement.style.display = '';
      (window.__held ?? []).forEach((a) => a.play());
      window.__held = [];
    } else if (document.documentElement.style.display !== 'none') {
      // Hiding a page already hidden keeps what it holds.
      window.__held = document.getAnimations().filter((a) => a.playState === 'running' && !(a instanceof CSSAnimation));
      window.__held.forEach((a) => a.pause());
      document.documentElement.style.display = 'none';
    }
  }, shown);
}

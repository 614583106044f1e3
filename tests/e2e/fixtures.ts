import { test as base, expect, type Page } from '@playwright/test';
import { UNIT_NAMES } from './units';

/**
 * What the app's debug log says when a boundary or the root caught a fault: a screen closed as
 * failed, the app's failure page, React's own recovery. Contained, so the pupil goes on, and
 * therefore easy to miss: a test fails on any it did not cause itself.
 */
const CAUGHT_FAULT = /: failed( again)? \(|^app: failed|^start-up: failed|^caught by a boundary|^recovered: /;

/**
 * Every browser test fails on a console error, an uncaught exception, an unhandled rejection,
 * or a fault caught on the pupil's behalf, except those the test injects: the simulated
 * platform's (`fault` in the address, "injected fault") and those it names in `injectedFaults`.
 */
export const test = base.extend<{ errors: string[]; injectedFaults: RegExp[] }>({
  injectedFaults: [[], { option: true }],
  errors: [
    async ({ page, injectedFaults }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        const text = m.text();
        if (m.type() === 'error') errors.push(`console: ${text}`);
        else if (m.type() === 'debug' && CAUGHT_FAULT.test(text) && !/injected fault/.test(text)) {
          if (!injectedFaults.some((f) => f.test(text))) errors.push(`caught fault: ${text}`);
        }
      });
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export interface AppOptions {
  ads?: 'ok' | 'fail';
  adDelay?: number;
  consent?: string;
  consentDelay?: number;
  net?: string;
  netDelay?: number;
  /** A screen to make fail on purpose, `Screen:build|draw|timer|tap`. */
  fault?: string;
}

/** Opens the app with the simulated services steered by query parameters. */
export async function openApp(page: Page, options: AppOptions = {}): Promise<void> {
  const q = new URLSearchParams();
  q.set('ads', options.ads ?? 'fail');
  if (options.adDelay !== undefined) q.set('adDelay', String(options.adDelay));
  q.set('consent', options.consent ?? 'obtained');
  q.set('consentDelay', String(options.consentDelay ?? 50));
  if (options.net) q.set('net', options.net);
  if (options.netDelay !== undefined) q.set('netDelay', String(options.netDelay));
  if (options.fault) q.set('fault', options.fault);
  await page.goto(`./?${q}`);
}

/** Opens the app and waits for the home menu. */
export async function openHome(page: Page, options: AppOptions = {}): Promise<void> {
  await openApp(page, options);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
}

/** Taps the title of a unit on the home menu and waits for its menu. */
export async function openUnit(page: Page, unit: number): Promise<void> {
  await page.getByTestId('home').getByRole('button', { name: UNIT_NAMES[unit - 1], exact: true }).tap();
  await expect(page.getByTestId(`unit-menu-${unit}`)).toBeVisible();
  // Let the page finish its enter transition.
  await page.waitForTimeout(350);
}

/** Taps an activity button of the open unit menu. */
export async function openActivity(page: Page, unit: number, label: string): Promise<void> {
  // The buttons pulse for ever, so they never count as stable.
  await page.getByTestId(`unit-menu-${unit}`).getByRole('button', { name: label, exact: true }).tap({ force: true });
}

/** The simulated full-screen test ad. */
export const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test reklamı' });

/** The home menu the pupil sees (an older one is drawn below only while the page over it enters or leaves). */
export const topHome = (page: Page) => page.getByTestId('home').filter({ visible: true });

/** Taps the title-bar back arrow of the screen on top. */
export async function tapBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().tap();
}

/** Closes the simulated full-screen test ad, if one is up. */
export async function closeTestAd(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Reklamı kapat' });
  if (await close.count()) await close.first().click();
}

/** Records every sound the page starts, by file name; `sounds` reads them back. */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sounds: string[] };
    w.__sounds = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__sounds.push(this.src.split('/').pop() ?? '');
      return play.call(this);
    };
  });
}
export const sounds = (page: Page) => page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds.slice());

// Playing the app as a pupil who listens: only roles, accessible names and what the live region
// says; no test ids, selectors, colours or positions.
import type { Locator, Page } from '@playwright/test';
import { kelimeAviSetleri } from '../../src/kelime_avi/icerik';
import { expect, openApp, type AppOptions } from './fixtures';
import { UNIT_NAMES } from './units';
import { at } from '../../src/shell/at';

export const HOME_HEADING = 'Nivora 4';

/** The shell's one live region. */
export const live = (page: Page): Locator => page.getByRole('status');

/** The page on top: its main landmark (the pages below are inert, so out of the tree). */
export const main = (page: Page): Locator => page.getByRole('main');

export const dialog = (page: Page, name: string): Locator => page.getByRole('dialog', { name });

/** Opens the app and waits for the home menu's heading; the live region starts listening. */
export async function openHomeByEar(page: Page, options: AppOptions = {}): Promise<void> {
  await openApp(page, options);
  await expect(page.getByRole('heading', { level: 1, name: HOME_HEADING })).toBeVisible({ timeout: 10_000 });
  await listen(page);
}

/** From now on, what the live region says is kept for `saidSoFar`. */
export async function listen(page: Page): Promise<void> {
  await live(page).evaluate((el) => {
    const w = window as unknown as { __said: string[] };
    w.__said = [];
    new MutationObserver(() => {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text) w.__said.push(text);
    }).observe(el, { childList: true, subtree: true, characterData: true });
  });
}

/** Everything the live region has said since the home menu showed. */
export async function saidSoFar(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __said: string[] }).__said);
}

/** Runs `action` and returns the first thing the live region says after it. */
export async function hear(page: Page, action: () => Promise<unknown>): Promise<string> {
  const before = (await saidSoFar(page)).length;
  await action();
  await expect.poll(async () => (await saidSoFar(page)).length, { timeout: 5000 }).toBeGreaterThan(before);
  return at(await saidSoFar(page), before);
}

/** Waits until the live region has said `text` (a regular expression or an exact text). */
export async function heard(page: Page, text: RegExp | string): Promise<void> {
  await expect
    .poll(async () => (await saidSoFar(page)).some((s) => (typeof text === 'string' ? s === text : text.test(s))), { timeout: 5000 })
    .toBe(true);
}

/** Waits until the page on top has come in and the one below has left the tree. */
export async function settled(page: Page, heading: string | RegExp): Promise<void> {
  await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
  await expect(main(page)).toHaveCount(1);
}

/** Taps a unit's title on the home menu and waits for its menu. */
export async function openUnitByName(page: Page, unit: number): Promise<void> {
  await page.getByRole('button', { name: UNIT_NAMES[unit - 1], exact: true }).tap();
  await settled(page, 'Nivor Macerası');
}

/** Taps a button of the unit menu (they pulse for ever, so they never count as stable). */
export async function tapMenuButton(page: Page, label: string): Promise<void> {
  await main(page).getByRole('button', { name: label, exact: true }).tap({ force: true });
}

/** From the home menu (opened here) by taps to an activity of `unit`, until its heading shows. */
export async function openActivityByEar(page: Page, unit: number, label: string, heading: string, options: AppOptions = {}): Promise<void> {
  await openHomeByEar(page, options);
  await openUnitByName(page, unit);
  await tapMenuButton(page, label);
  await settled(page, heading);
}

/** The word of a word-hunt clue, as the content table has it. */
export function wordFor(clue: string): string {
  for (const set of kelimeAviSetleri) {
    for (const [metin, cevap] of set.ipuclari) if (metin === clue) return cevap;
  }
  throw new Error(`no word for the clue ${clue}`);
}

/** The clue in an announcement such as "İpucu: …" or "Doğru: X. Sıradaki ipucu: …". */
export function clueIn(said: string): string {
  const [, clue] = /(?:İpucu|ipucu): (.*)$/.exec(said) ?? [];
  if (clue === undefined) throw new Error(`no clue in "${said}"`);
  return clue;
}

/** Presses Tab until `target` has focus (at most `max` times). */
export async function tabTo(page: Page, target: Locator, max = 40): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** Tab (or Shift+Tab) until focus is inside `group`: a column or a grid is one stop. */
export async function tabInto(page: Page, group: Locator, key = 'Tab'): Promise<number> {
  for (let i = 0; i < 8; i++) {
    if (await group.evaluate((g) => g.contains(document.activeElement))) return i;
    await page.keyboard.press(key);
  }
  throw new Error('focus never reached the group');
}

/** Arrow keys (down or up, as the target lies) until `target` has focus in its column; returns how many. */
export async function arrowTo(page: Page, target: Locator): Promise<number> {
  const below = await target.evaluate((el) => {
    const items = [...(el.closest('[role="group"]')?.querySelectorAll('button') ?? [])];
    return items.indexOf(el as HTMLButtonElement) > items.findIndex((b) => b === document.activeElement);
  });
  for (let i = 0; i < 6; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return i;
    await page.keyboard.press(below ? 'ArrowDown' : 'ArrowUp');
  }
  await expect(target).toBeFocused();
  return 6;
}

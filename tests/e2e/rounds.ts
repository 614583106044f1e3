// One round of each activity, from the home menu to the end dialog and back to a home menu, as a
// pupil plays it; for the walks that must see the whole app work on a given engine.
import type { Page } from '@playwright/test';
import { at } from '../../src/shell/at';
import { clueIn, dialog, hear, heard, HOME_HEADING, listen, main, openHomeByEar, openUnitByName, saidSoFar, settled, tapMenuButton, wordFor } from './a11y-helpers';
import { expect, openApp, type AppOptions } from './fixtures';

export { HOME_HEADING, listen, openHomeByEar };

/** Start-up as the pupil sees it: the splash with its words, the consent step, then the home menu. */
export async function startUp(page: Page, options: AppOptions = {}): Promise<void> {
  await openApp(page, { consentDelay: 800, ...options });
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toContainText('Hoş Geldiniz!');
  await expect(splash.locator('.splash__text')).toHaveJSProperty('textContent', '4. Sınıf  \n Eğlenceli \nNivora');
  // The splash stays for its time before the consent step, its card fully up however it got there.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('consent')).toHaveCount(0);
  expect(Number(await splash.locator('.splash__card').evaluate((el) => getComputedStyle(el).opacity))).toBeGreaterThan(0.99);
  await expect(page.getByText('Loading Privacy Options...')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await listen(page);
}

/** The easings of the splash card's animations, as the engine took them. */
export const cardEasings = (page: Page) =>
  page.locator('.splash__card').evaluate((el) => el.getAnimations().map((a) => a.effect?.getTiming().easing ?? ''));

async function open(page: Page, unit: number, label: string, heading: string): Promise<void> {
  await openUnitByName(page, unit);
  await tapMenuButton(page, label);
  await settled(page, heading);
}

/** True/false, unit 1: five answers, the end dialog, back to the menu. */
export async function playTrueFalse(page: Page): Promise<void> {
  await open(page, 1, 'Doğru mu Yanlış mı 1', 'Doğru mu Yanlış mı ?');
  for (let i = 0; i < 5; i++) {
    expect(await hear(page, () => main(page).getByRole('button', { name: 'Doğru', exact: true }).tap())).toMatch(/^(Doğru|Yanlış) cevap\./);
  }
  const end = dialog(page, 'Bravo Testi Bitirdiniz');
  await expect(end).toBeVisible();
  await end.getByRole('button', { name: 'Menüye Dön' }).tap();
  await settled(page, HOME_HEADING);
}

/** Matching, unit 2: every pair found by trying, the end dialog, home. */
export async function playMatching(page: Page): Promise<void> {
  await open(page, 2, 'Eşleştirme 1', 'Eşleştirme');
  const left = main(page).getByRole('group', { name: 'Sol sütun' }).getByRole('button');
  const right = main(page).getByRole('group', { name: 'Sağ sütun' }).getByRole('button');
  await expect(left).toHaveCount(6);
  for (let pairs = 6; pairs > 0; pairs--) {
    for (let r = 0; r < pairs; r++) {
      await left.first().tap();
      await expect(left.first()).toHaveAttribute('aria-pressed', 'true');
      // The last pair is said by the end dialog instead.
      if (pairs === 1) {
        await right.first().tap();
        break;
      }
      if ((await hear(page, () => right.nth(r).tap())).startsWith('Doğru eşleştirme')) break;
    }
    await expect(left).toHaveCount(pairs - 1);
  }
  const end = dialog(page, 'Tebrikler!');
  await expect(end).toBeVisible();
  await end.getByRole('button', { name: 'Ana Sayfa' }).tap();
  await settled(page, HOME_HEADING);
}

/** Word hunt, unit 3: the five words by their clues, the end dialog, back to the menu. */
export async function playWordHunt(page: Page): Promise<void> {
  await open(page, 3, 'Kelime Avı 1', 'Kelime Avı');
  await heard(page, /^İpucu: /);
  let clue = clueIn((await saidSoFar(page)).findLast((s) => s.startsWith('İpucu: '))!);
  const tile = (letter: string) => main(page).getByRole('button', { name: letter, exact: true }).first();
  for (let n = 0; n < 5; n++) {
    const w = Array.from(wordFor(clue));
    for (const l of w.slice(0, -1)) await hear(page, () => tile(l).tap());
    if (n < 4) {
      const said = await hear(page, () => tile(at(w, w.length - 1)).tap());
      expect(said).toMatch(new RegExp(`^Doğru: ${w.join('')}\\. Sıradaki ipucu: `));
      clue = clueIn(said);
      await expect(main(page).getByText(clue)).toBeVisible();
    } else {
      await tile(at(w, w.length - 1)).tap();
    }
  }
  const end = dialog(page, 'Bravo Testi Bitirdiniz');
  await expect(end).toBeVisible();
  await end.getByRole('button', { name: 'Menüye Dön' }).tap();
  await settled(page, HOME_HEADING);
}

/** Multiple choice, unit 4: ten answers, each question sliding to the next, the result, home. */
export async function playMultipleChoice(page: Page): Promise<void> {
  await open(page, 4, 'Test 1', 'Question 1/10');
  for (let q = 1; q <= 10; q++) {
    await main(page).getByRole('button').first().tap();
    if (q < 10) {
      await main(page).getByRole('button', { name: 'Yeni Soruya Geç' }).tap();
      await settled(page, `Question ${q + 1}/10`);
    }
  }
  await main(page).getByRole('button', { name: 'Sonuçları Gör' }).tap();
  await settled(page, 'Tebrikler');
  await main(page).getByRole('button', { name: 'Menüye git' }).tap();
  await settled(page, HOME_HEADING);
}

/** A real touch drag sideways across the summary's pages. */
export async function swipeNext(page: Page): Promise<void> {
  const box = await page.getByRole('region', { name: /Ünite Özet$/ }).boundingBox();
  if (!box) throw new Error('no page view');
  const y = box.y + box.height / 2;
  const from = { x: box.x + box.width * 0.85, y };
  const to = { x: box.x + box.width * 0.25, y };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: share === undefined ? [] : [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }],
    });
  await touch('touchStart', 0);
  for (const share of [0.01, 0.03, 0.07, 0.15, 0.3, 0.5, 0.75, 1]) await touch('touchMove', share);
  await touch('touchEnd');
  await cdp.detach();
}

/** The summary of unit 1, paged by touch to its third page, then closed by the back arrow. */
export async function pageSummary(page: Page): Promise<void> {
  await open(page, 1, '1.Ünite Özet', 'Sayfa 1 / 7');
  for (const n of [2, 3]) {
    await swipeNext(page);
    await settled(page, `Sayfa ${n} / 7`);
    await expect.poll(async () => Math.round((await page.getByRole('group', { name: `Sayfa ${n}`, exact: true }).boundingBox())?.x ?? -1)).toBe(0);
  }
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().tap();
  await settled(page, HOME_HEADING);
}

/** Every activity once, and a summary. */
export async function playEveryActivity(page: Page): Promise<void> {
  await playTrueFalse(page);
  await playMatching(page);
  await playWordHunt(page);
  await playMultipleChoice(page);
}

/*
 * Plays the true/false quiz by touch and checks its statements, its answer marks, the end dialog
 * and where each way out leads. The helpers return locators that are looked up again at each use,
 * so the same ones serve before and after a replay. A test opens the home menu first, then
 * openQuiz goes through the unit menu and waits for the quiz. A mark's name is the verdict on the
 * player's answer, not the button pressed, so opposite answers to the same set give opposite
 * marks.
 */
import { closeTestAd, expect, openActivity, openHome, openUnit, test, topHome } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Spelled out here and not read from the app's content, so a quiz that opens the wrong set or
 * starts at another statement fails the comparison.
 */
const SET1_ILK = 'Bütün kayaçların rengi ve parlaklığı aynıdır.';
const SET1_SON = 'Fosiller, geçmişte yaşamış canlılar hakkında bilgi verir.';
const SET6_ILK = 'Paketlenmiş ve dondurulmuş ürün alırken ilk kullanma tarihine bakmak gerekir.';

const quiz = (page: Page) => page.getByTestId('dogru-yanlis');
const statement = (page: Page) => quiz(page).getByRole('paragraph');
const marks = (page: Page) => quiz(page).getByRole('list', { name: 'Cevaplar' }).getByRole('img');
const endDialog = (page: Page) => page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' });

async function press(page: Page, name: 'Doğru' | 'Yanlış', times = 1) {
  for (let i = 0; i < times; i++) await quiz(page).getByRole('button', { name, exact: true }).tap();
}

/**
 * Returns the marks in document order without waiting, so callers first wait for the expected
 * count.
 */
async function markNames(page: Page): Promise<(string | null)[]> {
  return marks(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
}

async function openQuiz(page: Page, unit: number, label: string) {
  await openUnit(page, unit);
  await openActivity(page, unit, label);
  await expect(quiz(page)).toBeVisible();
  await expect(quiz(page).getByText('Doğru mu Yanlış mı ?')).toBeVisible();
}

test.describe('true/false quiz', () => {
  test('unit 2 "Doğru mu Yanlış mı 2" shows its own first statement from the first frame', async ({ page }) => {
    await openHome(page);
    await openUnit(page, 2);
    // Every painted frame's statement, to catch a flash of another set.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      const look = () => {
        const text = document.querySelector('[data-testid="dogru-yanlis"] p')?.textContent;
        // Repeats in a row are dropped: a steady statement leaves one entry, while a flash of
        // another set before it leaves two. Frames without a statement add nothing.
        if (text && seen[seen.length - 1] !== text) seen.push(text);
        requestAnimationFrame(look);
      };
      look();
    });
    await openActivity(page, 2, 'Doğru mu Yanlış mı 2');
    await expect(statement(page)).toHaveText(SET6_ILK);
    // Leaves the frame loop running a little longer, so that a late change of statement would be
    // recorded too.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([SET6_ILK]);
  });

  test('unit 1, thumbs-up five times: marks, end dialog, replay of the same set, then home and back', async ({ page }) => {
    await openHome(page);
    await openQuiz(page, 1, 'Doğru mu Yanlış mı 1');
    await expect(statement(page)).toHaveText(SET1_ILK);
    await expect(marks(page)).toHaveCount(0);

    await press(page, 'Doğru', 5);
    await expect(marks(page)).toHaveCount(5);
    // Thumbs-up is right for statements 2, 4 and 5 and wrong for 1 and 3, so the set's answers are
    // false, true, false, true, true.
    expect(await markNames(page)).toEqual(['Yanlış', 'Doğru', 'Yanlış', 'Doğru', 'Doğru']);
    // The five marks sit on one line.
    const tops = await marks(page).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Tops are rounded to whole pixels; five equal values shrink to a set of one, and a wrapped
    // mark would add a second.
    expect(new Set(tops).size).toBe(1);
    await expect(statement(page)).toHaveText(SET1_SON);
    await expect(endDialog(page)).toBeVisible({ timeout: 3000 });

    await endDialog(page).getByRole('button', { name: 'Tekrar Oyna' }).tap();
    await expect(endDialog(page)).toHaveCount(0);
    await expect(marks(page)).toHaveCount(0);
    await expect(statement(page)).toHaveText(SET1_ILK);
    await press(page, 'Yanlış', 5);
    await expect(marks(page)).toHaveCount(5);
    // Same set, opposite answers: each verdict is the reverse of the first round's.
    expect(await markNames(page)).toEqual(['Doğru', 'Yanlış', 'Doğru', 'Yanlış', 'Yanlış']);
    await expect(endDialog(page)).toBeVisible({ timeout: 3000 });

    await endDialog(page).getByRole('button', { name: 'Menüye Dön' }).tap();
    await expect(topHome(page)).toHaveCount(1);
    await expect(endDialog(page)).toBeHidden();

    // The menu button put home above the finished quiz without discarding it, so back uncovers the
    // quiz with its dialog still open.
    await page.goBack();
    await expect(endDialog(page)).toBeVisible();
    await expect(topHome(page)).toHaveCount(0);
    // The finished quiz under the dialog, hidden from assistive technology while the dialog is up.
    await expect(quiz(page)).toBeVisible();
    // Role queries skip elements hidden from assistive technology, so statement() and marks()
    // would find nothing here; plain CSS selectors still do.
    await expect(quiz(page).locator('p')).toHaveText(SET1_SON);
    await expect(quiz(page).locator('[role="list"] svg')).toHaveCount(5);
  });

  test('the back arrow shows the ad and lands on the home menu, not the unit menu', async ({ page }) => {
    await openHome(page, { ads: 'ok', adDelay: 100 });
    await openQuiz(page, 1, 'Doğru mu Yanlış mı 1');
    await page.waitForTimeout(400); // the quiz's ad has loaded
    await quiz(page).getByRole('button', { name: 'Geri' }).tap();
    await expect(page.getByRole('dialog', { name: 'Test reklamı' })).toBeVisible();
    await closeTestAd(page);
    await expect(page.getByRole('dialog', { name: 'Test reklamı' })).toHaveCount(0);
    await expect(topHome(page)).toHaveCount(1);
    // The unit menu lay between home and the quiz, so its absence shows that both screens were
    // closed on the way out.
    await expect(page.getByTestId('unit-menu-1')).toHaveCount(0);
    await expect(quiz(page)).toHaveCount(0);
  });

  test('the browser back from the quiz also lands on the home menu', async ({ page }) => {
    await openHome(page);
    await openQuiz(page, 3, 'Doğru mu Yanlış mı 1');
    await expect(statement(page)).toHaveText('Kuvvet, duran bir cismi hareket ettirebilir.');
    await page.goBack();
    await expect(topHome(page)).toHaveCount(1);
    await expect(page.getByTestId('unit-menu-3')).toHaveCount(0);
  });
});

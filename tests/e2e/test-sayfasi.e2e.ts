/*
 * Drives the multiple-choice quiz in a browser from the home menu to the result screen and checks
 * it against the question data in the app's source. The locators find the parts of the quiz and
 * the result by test id, openQuiz waits for question 1, and skipTo moves on page by page, so its
 * `from` must be the page in view. Expected texts come from two question sets read once at load,
 * which the tests only read. Each test starts from the home menu by itself.
 */
import type { Page } from '@playwright/test';
import { TestVeri3 } from '../../src/test_sayfasi/sorular_cevaplar';
import { closeTestAd, expect, openActivity, openHome, openUnit, test, topHome } from './fixtures';
import { at } from '../../src/shell/at';

const bank = new TestVeri3();
/**
 * Must be read before the switch to set 3: both constants come from the same property of one bank.
 */
const SET1 = bank.sorular;
bank.setAktifSoruSeti(3);
const SET3 = bank.sorular;

const quiz = (page: Page) => page.getByTestId('quiz');
const result = (page: Page) => page.getByTestId('sonuc');
const header = (page: Page, n: number) => quiz(page).getByText(`Question ${n}/10`, { exact: true });
/**
 * The bank's texts may have spaces at their ends, so they are trimmed before the exact match.
 */
const answer = (page: Page, text: string) => quiz(page).getByRole('button', { name: text.trim(), exact: true });
const nextButton = (page: Page) => quiz(page).getByRole('button', { name: 'Yeni Soruya Geç', exact: true });
const resultsButton = (page: Page) => quiz(page).getByRole('button', { name: 'Sonuçları Gör', exact: true });

/**
 * Splits question `i` (0-based) by its flags: the text flagged true is `right`, the others keep
 * their order in `wrong`.
 */
function flagged(i: number): { right: string; wrong: string[] } {
  const entries = [...at(SET1, i).cevaplar];
  const [right] = at(entries.filter(([, f]) => f), 0);
  return { right, wrong: entries.filter(([, f]) => !f).map(([a]) => a) };
}

async function openQuiz(page: Page, unit: number, label: string) {
  await openUnit(page, unit);
  await openActivity(page, unit, label);
  await expect(header(page, 1)).toBeInViewport({ ratio: 1 });
}

/** The answer texts on the page in view, in the order shown. */
async function shownAnswers(page: Page): Promise<string[]> {
  const names = await quiz(page).getByRole('button').allInnerTexts();
  // Drops the last button, which is the one that moves on: five buttons give four answers.
  return names.slice(0, -1).map((s) => s.trim());
}

/** Passes over the questions up to page `to` (1-based), waiting for each slide to end. */
async function skipTo(page: Page, from: number, to: number) {
  // Going from 1 to 9 taps eight times, for pages 2 to 9. With `from` equal to `to` nothing is
  // tapped.
  for (let n = from + 1; n <= to; n++) {
    await nextButton(page).tap();
    // The full header must be in view before the next tap, or that tap could land on a page still
    // moving.
    await expect(header(page, n)).toBeInViewport({ ratio: 1 });
  }
}

async function fontSize(page: Page, selector: string): Promise<number> {
  return page.locator(selector).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

test.describe('multiple-choice test', () => {
  test('unit 1 "Test 1": first question, right answer, pass over the rest, score 1', async ({ page }) => {
    await openHome(page);
    await openQuiz(page, 1, 'Test 1');
    await expect(quiz(page).getByText(at(SET1, 0).soruMetni, { exact: true })).toBeVisible();
    // Both sides are sorted because the app shuffles the answers; only the set of texts is
    // compared.
    expect((await shownAnswers(page)).sort()).toEqual([...at(SET1, 0).cevaplar.keys()].map((a) => a.trim()).sort());
    // No title bar and no back arrow.
    await expect(quiz(page).getByRole('button', { name: 'Geri' })).toHaveCount(0);

    await answer(page, flagged(0).right).tap();
    await expect(answer(page, flagged(0).right)).toHaveAccessibleDescription('Doğru cevap');
    // Stops at 9 so that the button can be checked on the last page where it still says next; page
    // 10 has the results button instead.
    await skipTo(page, 1, 9);
    await expect(nextButton(page)).toBeVisible();
    await nextButton(page).tap();
    await expect(header(page, 10)).toBeInViewport({ ratio: 1 });
    await expect(resultsButton(page)).toBeVisible();
    await resultsButton(page).tap();

    await expect(result(page).getByText('Tebrikler', { exact: true })).toBeVisible();
    await expect(result(page).getByText('Skorunuz', { exact: true })).toBeVisible();
    // The exact match keeps a 10 or any longer text with a 1 in it from passing as the score.
    await expect(result(page).getByText('1', { exact: true })).toBeVisible();
  });

  test('a wrong choice marks every button, locks them and scores nothing; back and home ways of the result', async ({ page }) => {
    await openHome(page);
    await openQuiz(page, 1, 'Test 1');
    const { right, wrong } = flagged(0);
    // Taps the second wrong answer, which leaves the first one untouched for the colour check
    // below.
    await answer(page, at(wrong, 1)).tap();
    for (const a of [right, ...wrong]) await expect(answer(page, a)).toBeDisabled();
    await expect(answer(page, right)).toHaveAccessibleDescription('Doğru cevap');
    for (const a of wrong) await expect(answer(page, a)).toHaveAccessibleDescription('Yanlış cevap');
    const fill = (a: string) => answer(page, a).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await fill(right)).toBe('rgb(129, 199, 132)');
    // A wrong answer that was not tapped keeps its white fill, though its description now says it
    // is wrong.
    expect(await fill(at(wrong, 0))).toBe('rgb(255, 255, 255)');

    // Passed over: the marks go, the next question starts unanswered.
    await skipTo(page, 1, 2);
    expect((await shownAnswers(page)).sort()).toEqual([...at(SET1, 1).cevaplar.keys()].map((a) => a.trim()).sort());
    // The lock belongs to the answered question and must not carry over to the next page.
    await expect(quiz(page).getByRole('button', { disabled: true })).toHaveCount(0);
    await skipTo(page, 2, 10);
    await resultsButton(page).tap();
    await expect(result(page).getByText('0', { exact: true })).toBeVisible();

    // Back closes the result: the quiz's last page as left, and the same score again.
    await page.goBack();
    await expect(result(page)).toHaveCount(0);
    await expect(header(page, 10)).toBeInViewport({ ratio: 1 });
    await resultsButton(page).tap();
    await expect(result(page).getByText('0', { exact: true })).toBeVisible();

    // "Menüye git": a new home menu on top; back from it returns to the finished quiz.
    await page.getByRole('button', { name: 'Menüye git', exact: true }).tap();
    await expect(topHome(page)).toBeVisible();
    await expect(result(page)).toHaveCount(0);
    await page.goBack();
    await expect(header(page, 10)).toBeInViewport({ ratio: 1 });
    await expect(resultsButton(page)).toBeVisible();
  });

  test('back on a question shows the ad and lands on the home menu, not the unit menu', async ({ page }) => {
    await openHome(page, { ads: 'ok', adDelay: 100 });
    await openQuiz(page, 1, 'Test 2');
    // Waits longer than the adDelay of 100 given above, so that the ad has had time to load before
    // going back.
    await page.waitForTimeout(300);
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Test reklamı' })).toBeVisible();
    await closeTestAd(page);
    await expect(topHome(page)).toBeVisible();
    // A count of zero means the menu is gone from the page, not just covered by the home menu.
    await expect(page.getByTestId('unit-menu-1')).toHaveCount(0);
    await expect(quiz(page)).toHaveCount(0);
  });

  test('unit 4 "Test 3" starts with its own first question', async ({ page }) => {
    await openHome(page);
    await openQuiz(page, 4, 'Test 3');
    // Pins the wording itself. The page checks below compare with the bank, so they alone would
    // not notice a changed text in the data.
    expect(at(SET3, 0).soruMetni).toBe('1- Karışımların ayrıştırılmasının ülke ekonomisine katkısına hangisi örnek olamaz?');
    await expect(quiz(page).getByText(at(SET3, 0).soruMetni, { exact: true })).toBeVisible();
    expect((await shownAnswers(page)).sort()).toEqual([...at(SET3, 0).cevaplar.keys()].map((a) => a.trim()).sort());
  });

  test('a larger browser font size grows the quiz text; the result screen keeps its sizes', async ({ page }) => {
    await openHome(page);
    await openQuiz(page, 1, 'Test 1');
    const width = page.viewportSize()!.width;
    const before = await fontSize(page, '.quiz__page[data-current] .quiz__header');
    // One digit of precision allows a difference under 0.05 px: a viewport 400 px wide expects 28
    // px.
    expect(before).toBeCloseTo(0.07 * width, 1);
    // A CDP session exists only in Chromium, so this test needs that browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    // The new size takes effect some time after the command, hence the poll. The usual standard
    // size is 16, so 24 gives a factor of 1.5. Once the header has grown, the other two sizes can
    // be read once.
    await expect.poll(() => fontSize(page, '.quiz__page[data-current] .quiz__header')).toBeCloseTo(before * 1.5, 1);
    expect(await fontSize(page, '.quiz__page[data-current] .quiz__question')).toBeCloseTo(0.06 * width * 1.5, 1);
    expect(await fontSize(page, '.quiz__page[data-current] .quiz__answer')).toBeCloseTo(0.053 * width * 1.5, 1);

    // No question is answered on the way, so the score looked up below is 0.
    await skipTo(page, 1, 10);
    await resultsButton(page).tap();
    await expect(result(page)).toBeVisible();
    const sizes = await Promise.all(
      ['Tebrikler', 'Skorunuz', '0', 'Menüye git'].map((t) =>
        result(page).getByText(t, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize),
      ),
    );
    // Same order as the texts above. These are fixed pixel sizes, unchanged although the standard
    // font size is still 24.
    expect(sizes).toEqual(['40px', '34px', '85px', '24px']);
  });
});

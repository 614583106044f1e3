// A lesson of several rounds, each ended through its own end dialog (or by back, the summary),
// then the walk back with the system back: every finished screen is drawn again as it was left
// and still answers, while the pages under the top one are never drawn.
import type { Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { at } from '../../src/shell/at';
import { TestVeri3 } from '../../src/test_sayfasi/sorular_cevaplar';
import { expect, openActivity, openHome, openUnit, test, topHome } from './fixtures';

const PAIRS = eslestirmeSetleri.find((s) => s.set === 1)!.ciftler;
const WORDS = ['MİNERAL', 'FOSİLLER', 'ALTIN', 'DEMİR', 'MADEN'];
const QUESTIONS = new TestVeri3().sorular;

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const tfQuiz = (page: Page) => page.getByTestId('dogru-yanlis');
// Read from the page: under its dialog the quiz is hidden from assistive technology.
const tfMarks = (page: Page) => tfQuiz(page).locator('.dy__isaret');
const quiz = (page: Page) => page.getByTestId('quiz');
const drawnRoutes = (page: Page) => page.locator('.stack > .route:not(.route--exiting)');

async function trueFalse(page: Page): Promise<void> {
  await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
  for (let i = 0; i < 5; i++) await tfQuiz(page).getByRole('button', { name: 'Doğru', exact: true }).tap();
  await dialog(page, 'Bravo Testi Bitirdiniz').getByRole('button', { name: 'Menüye Dön' }).tap();
}

async function matching(page: Page): Promise<void> {
  await openActivity(page, 1, 'Eşleştirme 1');
  const board = page.getByTestId('eslestirme');
  for (const [left, right] of PAIRS) {
    await board.getByTestId('eslestirme-sol').getByRole('button', { name: left, exact: true }).tap();
    await board.getByTestId('eslestirme-sag').getByRole('button', { name: right, exact: true }).tap();
    await expect(board.getByRole('button', { name: left, exact: true })).toHaveCount(0);
  }
  await dialog(page, 'Tebrikler!').getByRole('button', { name: 'Ana Sayfa' }).tap();
}

async function wordHunt(page: Page): Promise<void> {
  await openActivity(page, 1, 'Kelime Avı 1');
  const tiles = page.getByTestId('kelime-avi-harfler');
  for (const word of WORDS) {
    for (const letter of word) await tiles.getByRole('button', { name: letter, exact: true }).first().tap();
  }
  await dialog(page, 'Bravo Testi Bitirdiniz').getByRole('button', { name: 'Menüye Dön' }).tap();
}

async function multipleChoice(page: Page): Promise<void> {
  await openActivity(page, 1, 'Test 1');
  for (const [i, q] of QUESTIONS.entries()) {
    const current = quiz(page).locator('.quiz__page[data-current]');
    await expect(current.getByText(`Question ${i + 1}/10`, { exact: true })).toBeInViewport({ ratio: 1 });
    const right = at([...q.cevaplar].filter(([, ok]) => ok), 0)[0];
    await current.getByRole('button', { name: right.trim(), exact: true }).tap();
    await current.getByRole('button', { name: i === QUESTIONS.length - 1 ? 'Sonuçları Gör' : 'Yeni Soruya Geç', exact: true }).tap();
  }
  await page.getByTestId('sonuc').getByRole('button', { name: 'Menüye git' }).tap();
}

async function summary(page: Page): Promise<void> {
  await openActivity(page, 1, '1.Ünite Özet');
  const view = page.getByRole('region', { name: '1.Ünite Özet' });
  await view.focus();
  // A page turns from the one at rest, so each key waits for the page before.
  for (const n of [2, 3]) {
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('group', { name: `Sayfa ${n}`, exact: true })).toBeVisible();
  }
  await page.goBack();
}

const ROUNDS = [trueFalse, matching, wordHunt, multipleChoice, summary];

/** The system back, and the screen it uncovers once its pages have settled. */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.locator('.route--exiting')).toHaveCount(0);
}

test('a lesson of five rounds, then the walk back through every finished screen', async ({ page }) => {
  test.setTimeout(90_000);
  await openHome(page);
  for (const round of ROUNDS) {
    await expect(topHome(page)).toHaveCount(1);
    await openUnit(page, 1);
    await round(page);
  }
  await expect(topHome(page)).toHaveCount(1);
  // Twenty routes lie below (home menus, unit menus, finished screens, a dialog): only the top
  // one is drawn.
  await expect(drawnRoutes(page)).toHaveCount(1);
  expect(await page.locator('.stack *').count()).toBeLessThan(400);

  // The multiple-choice quiz, on its last question, every answer marked; its results again.
  await back(page);
  const last = quiz(page).locator('.quiz__page[data-current]');
  await expect(last.getByText('Question 10/10', { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(quiz(page)).toHaveAttribute('data-score', '10');
  await expect(last.locator('.quiz__answer--right')).toHaveCount(1);
  await last.getByRole('button', { name: 'Sonuçları Gör' }).tap();
  await expect(page.getByTestId('sonuc').getByText('10', { exact: true })).toBeVisible();
  await back(page);
  await expect(last.getByRole('button', { name: 'Sonuçları Gör' })).toBeVisible();
  // Back on the quiz leaves it and its unit menu: the round's home menu.
  await back(page);
  await expect(topHome(page)).toHaveCount(1);

  // The word hunt: its last clue and answer, and it still takes a tap.
  await back(page);
  await expect(page.getByTestId('kelime-avi-ipucu')).toHaveText(/^5- /);
  await expect(page.getByTestId('kelime-avi-cevap')).toHaveText('MADEN');
  await page.getByRole('button', { name: 'Sil', exact: true }).tap();
  await expect(page.getByTestId('kelime-avi-cevap')).toHaveText('');
  await back(page);
  await expect(topHome(page)).toHaveCount(1);

  // The matching board, every pair gone.
  await back(page);
  await expect(page.getByTestId('eslestirme')).toHaveAttribute('data-eslesen', '6');
  await expect(page.getByTestId('eslestirme').getByRole('button', { name: 'Geri' })).toBeVisible();
  await expect(page.getByTestId('eslestirme-sol').getByRole('button')).toHaveCount(0);
  await back(page);
  await expect(topHome(page)).toHaveCount(1);

  // The true/false quiz under its end dialog, five marks; both buttons still work.
  await back(page);
  const end = dialog(page, 'Bravo Testi Bitirdiniz');
  await expect(end).toBeVisible();
  await expect(tfMarks(page)).toHaveCount(5);
  await end.getByRole('button', { name: 'Menüye Dön' }).tap();
  await expect(topHome(page)).toHaveCount(1);
  await expect(drawnRoutes(page)).toHaveCount(1);
  await back(page);
  await end.getByRole('button', { name: 'Tekrar Oyna' }).tap();
  await expect(end).toHaveCount(0);
  await expect(tfMarks(page)).toHaveCount(0);
  await expect(tfQuiz(page).getByRole('paragraph')).toHaveText('Bütün kayaçların rengi ve parlaklığı aynıdır.');

  // And back to the home menu the lesson began on.
  await back(page);
  await expect(topHome(page)).toHaveCount(1);
  await expect(page.locator('.stack > .route')).toHaveCount(1);
});

// Turning the device (or resizing the window) at any moment keeps the lesson: the same screen,
// not built again, with its question, marks, letters, page and dialog; timers and sounds neither
// start again nor twice.
import type { Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { at } from '../../src/shell/at';
import { stageBox } from '../../src/shell/stage';
import { TestVeri3 } from '../../src/test_sayfasi/sorular_cevaplar';
import { expect, openActivity, openHome, openUnit, recordSounds, sounds, tapBack, test, testAd, topHome } from './fixtures';

const PAIRS = eslestirmeSetleri.find((s) => s.set === 1)!.ciftler;
const QUESTIONS = new TestVeri3().sorular;
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });


/**
 * Turns the window to the other shape and back again later; checks the top screen's elements
 * outlive the turn (nothing was built again).
 */
async function turn(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('.stack > .route *, .sdk-overlay')) (el as unknown as { __kept: boolean }).__kept = true;
  });
  await page.setViewportSize(size);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const fresh = await page.evaluate(
    () =>
      [...document.querySelectorAll('.stack > .route:not(.route--exiting) *, .sdk-overlay')].filter(
        (el) => !(el as unknown as { __kept?: boolean }).__kept,
      ).length,
  );
  expect(fresh, 'elements built anew by the turn').toBe(0);
  const stage = await page.locator('.stack > .route:not(.route--exiting) > .stage').last().boundingBox();
  const box = stageBox(size.width, size.height);
  expect(stage && [Math.round(stage.x), Math.round(stage.width)], 'the stage of the new shape').toEqual([box.left, box.width]);
}

async function closeAd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Reklamı kapat' }).tap();
  await expect(testAd(page)).toHaveCount(0);
  await expect(topHome(page)).toHaveCount(1);
  await expect(page.locator('.route--exiting')).toHaveCount(0);
}

for (const [upright, turned] of [
  [{ width: 412, height: 915 }, { width: 915, height: 412 }],
  [{ width: 800, height: 1280 }, { width: 1280, height: 800 }],
] as const) {
  test(`${upright.width}×${upright.height} ↔ ${turned.width}×${turned.height}: every moment of a lesson survives the turn`, async ({ page }) => {
    test.setTimeout(90_000);
    await recordSounds(page);
    await page.setViewportSize(upright);
    await openHome(page, { ads: 'ok', adDelay: 50 });

    // True/false: mid-test, then inside the 1 s before the end dialog, then the dialog, then the ad.
    await openUnit(page, 1);
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    const tf = page.getByTestId('dogru-yanlis');
    const statement = tf.getByRole('paragraph');
    await expect(statement).toBeVisible();
    for (let i = 0; i < 2; i++) await tf.getByRole('button', { name: 'Doğru', exact: true }).tap();
    const third = await statement.textContent();
    await turn(page, turned);
    await expect(statement).toHaveText(third!);
    await expect(tf.locator('.dy__isaret')).toHaveCount(2);
    // The marks given before the turn are drawn to the new stage.
    const mark = await tf.locator('.dy__isaret svg').first().boundingBox();
    expect(mark?.width).toBeCloseTo(stageBox(turned.width, turned.height).width * 0.1, 0);
    for (let i = 0; i < 3; i++) await tf.getByRole('button', { name: 'Doğru', exact: true }).tap();
    const lastTap = Date.now();
    await turn(page, upright);
    const end = dialog(page, 'Bravo Testi Bitirdiniz');
    await expect(end).toBeVisible();
    expect(Date.now() - lastTap).toBeLessThan(1600);
    await turn(page, turned);
    await expect(end).toHaveCount(1);
    await expect(tf.locator('.dy__isaret')).toHaveCount(5);
    await end.getByRole('button', { name: 'Menüye Dön' }).tap();
    await expect(testAd(page)).toBeVisible();
    await turn(page, upright);
    await expect(testAd(page)).toHaveCount(1);
    await closeAd(page);

    // Matching: a turn inside a match's 500 ms, then with a left item chosen.
    await openUnit(page, 1);
    await openActivity(page, 1, 'Eşleştirme 1');
    const board = page.getByTestId('eslestirme');
    const left = (t: string) => board.getByTestId('eslestirme-sol').getByRole('button', { name: t, exact: true });
    const right = (t: string) => board.getByTestId('eslestirme-sag').getByRole('button', { name: t, exact: true });
    await expect(board.getByTestId('eslestirme-sol').getByRole('button')).toHaveCount(6);
    const [l0, r0] = at(PAIRS, 0);
    const [l1, r1] = at(PAIRS, 1);
    const heard = (await sounds(page)).length;
    await left(l0).tap();
    await right(r0).tap();
    await turn(page, turned);
    await expect(left(l0)).toHaveCount(0);
    await expect(board).toHaveAttribute('data-eslesen', '1');
    await left(l1).tap();
    await turn(page, upright);
    await expect(left(l1)).toHaveAttribute('aria-pressed', 'true');
    await right(r1).tap();
    await expect(left(l1)).toHaveCount(0);
    await expect(board).toHaveAttribute('data-eslesen', '2');
    expect((await sounds(page)).slice(heard)).toEqual(['dogru.wav', 'dogru.wav']);
    await tapBack(page);
    await expect(testAd(page)).toBeVisible();
    await closeAd(page);

    // Word hunt: a turn during the deal (seven clicks, no more), then with letters half typed.
    await openUnit(page, 1);
    const before = (await sounds(page)).length;
    await openActivity(page, 1, 'Kelime Avı 1');
    const tiles = page.getByTestId('kelime-avi-harfler');
    await expect(tiles.getByRole('button')).toHaveCount(7);
    await page.waitForTimeout(500);
    await turn(page, turned);
    await page.waitForTimeout(2500);
    expect((await sounds(page)).slice(before)).toEqual(Array(7).fill('kutuacma.wav'));
    for (const letter of 'MİN') await tiles.getByRole('button', { name: letter, exact: true }).first().tap();
    await turn(page, upright);
    await expect(page.getByTestId('kelime-avi-cevap')).toHaveText('MİN');
    for (const letter of 'ERAL') await tiles.getByRole('button', { name: letter, exact: true }).first().tap();
    await expect(page.getByTestId('kelime-avi-ipucu')).toHaveText(/^2- /);
    await page.waitForTimeout(2500);
    await tapBack(page);
    await expect(testAd(page)).toBeVisible();
    await closeAd(page);

    // Multiple choice: a turn on an answered question, one page on.
    await openUnit(page, 1);
    await openActivity(page, 1, 'Test 1');
    const quiz = page.getByTestId('quiz');
    const current = quiz.locator('.quiz__page[data-current]');
    for (const [i, q] of QUESTIONS.slice(0, 2).entries()) {
      await expect(current.getByText(`Question ${i + 1}/10`, { exact: true })).toBeInViewport({ ratio: 1 });
      const rightAnswer = at([...q.cevaplar].filter(([, ok]) => ok), 0)[0];
      await current.getByRole('button', { name: rightAnswer.trim(), exact: true }).tap();
      if (i === 0) await current.getByRole('button', { name: 'Yeni Soruya Geç', exact: true }).tap();
    }
    await turn(page, turned);
    await expect(current.getByText('Question 2/10', { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(current.locator('.quiz__answer--right')).toHaveCount(1);
    await expect(quiz).toHaveAttribute('data-score', '2');
    await current.getByRole('button', { name: 'Yeni Soruya Geç', exact: true }).tap();
    await expect(current.getByText('Question 3/10', { exact: true })).toBeInViewport({ ratio: 1 });
    await page.goBack();
    await expect(testAd(page)).toBeVisible();
    await closeAd(page);

    // Summary: page 5 stays page 5, at rest in the view, both ways.
    await openUnit(page, 1);
    await openActivity(page, 1, '1.Ünite Özet');
    const view = page.getByRole('region', { name: '1.Ünite Özet' });
    await expect(view).toBeVisible();
    await view.focus();
    for (const n of [2, 3, 4, 5]) {
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('group', { name: `Sayfa ${n}`, exact: true })).toBeVisible();
    }
    for (const size of [turned, upright]) {
      await turn(page, size);
      const group = page.getByRole('group', { name: 'Sayfa 5', exact: true });
      await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName(/^Sayfa 5 \//);
      const viewBox = (await view.boundingBox())!;
      await expect.poll(async () => Math.round((await group.boundingBox())?.x ?? -1)).toBe(Math.round(viewBox.x));
    }
    await tapBack(page);
    await expect(testAd(page)).toBeVisible();
    await closeAd(page);
  });
}

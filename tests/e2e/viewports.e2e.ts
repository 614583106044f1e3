// Every screen at every window shape a pupil or teacher meets: phones upright and turned, a split
// window, tablets both ways, a classroom board and a large desktop. One page per shape walks the
// whole app by touch (start-up, the privacy page, every unit menu, one round of each activity to its end dialog,
// the test's result, a summary, the full-screen ad, the offline notice) and measures each screen.
import type { Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { at } from '../../src/shell/at';
import { stageBox } from '../../src/shell/stage';
import { TestVeri3 } from '../../src/test_sayfasi/sorular_cevaplar';
import { expect, openActivity, openApp, openUnit, tapBack, test, testAd, topHome } from './fixtures';
import { layoutFaults, type CheckOptions } from './layout-check';
import { UNITS } from './units';

const VIEWPORTS = [
  [320, 568],
  [360, 640],
  [412, 915],
  [640, 360],
  [915, 412],
  [600, 960],
  [800, 1280],
  [1280, 800],
  [1024, 768],
  [1920, 1080],
  [2560, 1600],
] as const;

const PAIRS = eslestirmeSetleri.find((s) => s.set === 1)!.ciftler;
const WORDS = ['MİNERAL', 'FOSİLLER', 'ALTIN', 'DEMİR', 'MADEN'];
const QUESTIONS = new TestVeri3().sorular;
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

type Check = (screen: string) => Promise<void>;

// One round of each activity, played by touch to its end dialog, measured on the way.
async function trueFalse(page: Page, check: Check): Promise<void> {
  await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
  const quiz = page.getByTestId('dogru-yanlis');
  await expect(quiz.getByRole('paragraph')).toBeVisible();
  await page.waitForTimeout(350);
  await check('true/false quiz');
  for (let i = 0; i < 5; i++) await quiz.getByRole('button', { name: 'Doğru', exact: true }).tap();
  const end = dialog(page, 'Bravo Testi Bitirdiniz');
  await expect(end).toBeVisible();
  await expect(quiz.locator('.dy__isaret')).toHaveCount(5);
  await page.waitForTimeout(200);
  await check('true/false end dialog');
  await end.getByRole('button', { name: 'Menüye Dön' }).tap();
}

async function matching(page: Page, check: Check): Promise<void> {
  await openActivity(page, 1, 'Eşleştirme 1');
  const board = page.getByTestId('eslestirme');
  await expect(board.getByTestId('eslestirme-sol').getByRole('button')).toHaveCount(6);
  await page.waitForTimeout(350);
  await check('matching board');
  for (const [left, right] of PAIRS) {
    await board.getByTestId('eslestirme-sol').getByRole('button', { name: left, exact: true }).tap();
    await board.getByTestId('eslestirme-sag').getByRole('button', { name: right, exact: true }).tap();
    await expect(board.getByRole('button', { name: left, exact: true })).toHaveCount(0);
  }
  const end = dialog(page, 'Tebrikler!');
  await expect(end).toBeVisible();
  await page.waitForTimeout(200);
  await check('matching end dialog');
  await end.getByRole('button', { name: 'Ana Sayfa' }).tap();
}

async function wordHunt(page: Page, check: Check): Promise<void> {
  await openActivity(page, 1, 'Kelime Avı 1');
  const tiles = page.getByTestId('kelime-avi-harfler');
  await expect(tiles.getByRole('button')).toHaveCount(7);
  // The deal: seven tiles turn over, a quarter of a second apart.
  await page.waitForTimeout(2300);
  await check('word hunt');
  for (const word of WORDS) {
    for (const letter of word) await tiles.getByRole('button', { name: letter, exact: true }).first().tap();
  }
  const end = dialog(page, 'Bravo Testi Bitirdiniz');
  await expect(end).toBeVisible();
  await page.waitForTimeout(200);
  await check('word hunt end dialog');
  await end.getByRole('button', { name: 'Menüye Dön' }).tap();
}

async function multipleChoice(page: Page, check: Check): Promise<void> {
  await openActivity(page, 1, 'Test 1');
  const quiz = page.getByTestId('quiz');
  for (const [i, q] of QUESTIONS.entries()) {
    const current = quiz.locator('.quiz__page[data-current]');
    await expect(current.getByText(`Question ${i + 1}/10`, { exact: true })).toBeInViewport({ ratio: 1 });
    if (i === 0) await check('multiple-choice question');
    const right = at([...q.cevaplar].filter(([, ok]) => ok), 0)[0];
    await current.getByRole('button', { name: right.trim(), exact: true }).tap();
    if (i === 0) await check('multiple-choice question answered');
    await current.getByRole('button', { name: i === QUESTIONS.length - 1 ? 'Sonuçları Gör' : 'Yeni Soruya Geç', exact: true }).tap();
  }
  const result = page.getByTestId('sonuc');
  await expect(result.getByText('10', { exact: true })).toBeVisible();
  await page.waitForTimeout(350);
  await check('test result');
  await result.getByRole('button', { name: 'Menüye git' }).tap();
}

const ROUNDS = [trueFalse, matching, wordHunt, multipleChoice];

/** Closes the ad the round ended with, after measuring it the first time. */
async function leaveAd(page: Page, check: Check | null): Promise<void> {
  await expect(testAd(page)).toBeVisible();
  if (check) await check('full-screen ad');
  await page.getByRole('button', { name: 'Reklamı kapat' }).tap();
  await expect(testAd(page)).toHaveCount(0);
  await expect(topHome(page)).toHaveCount(1);
  await expect(page.locator('.route--exiting')).toHaveCount(0);
}

for (const [width, height] of VIEWPORTS) {
  test(`${width}×${height}: every screen in reach, unclipped, its text in its box`, async ({ page, context }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    const stage = stageBox(width, height);
    const options: CheckOptions = {
      // Phones keep the menus' 10 px sides, into which the pulse's largest frame does not fit.
      sideSlack: stage.width <= 440 ? { 'unit-menu__button': stage.width * 0.05 - 9 } : {},
      // A home title takes taps on its own text only, as tall as its line.
      smallTargets: ['wave-text'],
    };
    const faults: string[] = [];
    const check = async (screen: string) => {
      faults.push(...(await layoutFaults(page, screen, options)));
    };

    await openApp(page, { ads: 'ok', adDelay: 50, consent: 'form', consentDelay: 1500 });
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.waitForTimeout(2200); // the card's and the greeting's entrance
    await check('splash');
    await expect(page.getByTestId('consent')).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(850); // its fade
    await check('consent');
    const form = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Kabul et' }) });
    await expect(form).toBeVisible({ timeout: 5000 });
    await check('consent form');
    await form.getByRole('button', { name: 'Kabul et', exact: true }).tap();
    await expect(topHome(page)).toHaveCount(1, { timeout: 5000 });
    await page.waitForTimeout(400);
    await check('home menu');

    await topHome(page).getByRole('link', { name: 'Gizlilik', exact: true }).tap();
    await expect(page.getByTestId('gizlilik').getByRole('heading', { level: 2, name: 'Kısaca', exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await check('privacy page');
    await tapBack(page);
    await expect(topHome(page)).toHaveCount(1);
    await expect(page.locator('.route--exiting')).toHaveCount(0);

    for (const unit of UNITS) {
      await openUnit(page, unit.unit);
      await check(`unit menu ${unit.unit}`);
      await tapBack(page);
      await expect(topHome(page)).toHaveCount(1);
      await expect(page.locator('.route--exiting')).toHaveCount(0);
    }

    let first = true;
    for (const round of ROUNDS) {
      await openUnit(page, 1);
      await round(page, check);
      await leaveAd(page, first ? check : null);
      first = false;
    }

    await openUnit(page, 1);
    await openActivity(page, 1, '1.Ünite Özet');
    const viewer = page.getByRole('region', { name: '1.Ünite Özet', exact: true });
    await expect(viewer.locator('img').first()).toBeVisible();
    await page.waitForTimeout(400);
    await check('summary');
    await tapBack(page);
    await leaveAd(page, null);

    // Cut off: the activity's notice at the bottom of the stage.
    await openUnit(page, 1);
    await context.setOffline(true);
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    await expect(page.locator('.notice-bar')).toBeVisible();
    await page.waitForTimeout(1100); // past its slide-in
    await check('offline notice');
    const bar = await page.locator('.notice-bar').boundingBox();
    if (!bar || Math.round(bar.x) !== stage.left || Math.round(bar.width) !== stage.width) {
      faults.push(`offline notice @ ${width}×${height}: the bar ${JSON.stringify(bar)} does not span the stage ${JSON.stringify(stage)}`);
    }
    await context.setOffline(false);

    expect(faults).toEqual([]);
  });
}

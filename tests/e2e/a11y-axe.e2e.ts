// An axe-core audit of every screen, dialog and SDK window.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { dialog, heard, HOME_HEADING, main, openActivityByEar, openHomeByEar, openUnitByName, settled, tapMenuButton, wordFor } from './a11y-helpers';
import { expect, openApp, test } from './fixtures';

/**
 * The only findings allowed: the home rows whose title is shortened ("Yer K. ve Dünya’mızın
 * Hareket.", "Aydınlatma Ve Ses Tekno."), named by the unit's whole name, which a listener hears
 * instead of the abbreviations; and the contrast of the app's fixed colours,
 * - white on the blue title bars (#2196F3),
 * - white on the green title bar of the matching game (#81C784),
 * - blue (#2196F3) numbers on the summaries' page circles in the title bar, white at 50 % over
 *   its blue (#90CBF9),
 * - white on the word hunt's green "Ok" button (#4CAF50),
 * - white on the result screen's light-blue "Menüye git" button (#8CCDFF).
 */
const FIXED_COLOURS = new Set([
  '#ffffff on #2196f3',
  '#ffffff on #81c784',
  '#2196f3 on #90cbf9',
  '#ffffff on #4caf50',
  '#ffffff on #8ccdff',
]);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

async function audit(page: Page, what: string): Promise<void> {
  // Let entering pages and dialogs finish their motion, so colours are measured at rest.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const left = violations
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes
        .filter((n) => {
          if (v.id === 'label-content-name-mismatch') return !n.target.join(' ').includes('.home-row');
          if (v.id !== 'color-contrast') return true;
          const d = (n.any[0]?.data ?? {}) as ContrastData;
          return !FIXED_COLOURS.has(`${d.fgColor} on ${d.bgColor}`);
        })
        .map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(left, `axe findings on ${what}`).toEqual([]);
}

test.describe('axe audit', () => {
  test('splash, consent page and consent form', async ({ page }) => {
    await openApp(page, { consent: 'form' });
    await audit(page, 'splash');
    await expect(page.getByRole('dialog')).toBeVisible({ timeout: 10_000 });
    await audit(page, 'consent form');
  });

  test('consent page waiting', async ({ page }) => {
    await openApp(page, { consent: 'never' });
    await page.waitForTimeout(3600);
    await audit(page, 'consent page');
  });

  test('home, unit menu, true/false and its dialog, test ad', async ({ page }) => {
    await openHomeByEar(page, { ads: 'ok', adDelay: 50 });
    await audit(page, 'home');
    await openUnitByName(page, 1);
    await audit(page, 'unit menu');
    await tapMenuButton(page, 'Doğru mu Yanlış mı 1');
    await settled(page, 'Doğru mu Yanlış mı ?');
    await audit(page, 'true/false');
    for (let i = 0; i < 5; i++) await main(page).getByRole('button', { name: 'Doğru', exact: true }).tap();
    await expect(dialog(page, 'Bravo Testi Bitirdiniz')).toBeVisible();
    await audit(page, 'true/false dialog');
    await dialog(page, 'Bravo Testi Bitirdiniz').getByRole('button', { name: 'Tekrar Oyna' }).tap();
    await expect(page.getByRole('dialog', { name: 'Test reklamı' })).toBeVisible();
    await audit(page, 'test ad');
  });

  test('matching and its dialog', async ({ page }) => {
    await openActivityByEar(page, 1, 'Eşleştirme 1', 'Eşleştirme');
    await audit(page, 'matching');
    for (const [sol, sag] of eslestirmeSetleri.find((s) => s.set === 1)!.ciftler) {
      await main(page).getByRole('button', { name: sol, exact: true }).tap();
      await main(page).getByRole('button', { name: sag, exact: true }).tap();
    }
    await expect(dialog(page, 'Tebrikler!')).toBeVisible();
    await audit(page, 'matching dialog');
  });

  test('word hunt and its dialog', async ({ page }) => {
    await openActivityByEar(page, 1, 'Kelime Avı 1', 'Kelime Avı');
    await audit(page, 'word hunt');
    for (let n = 0; n < 5; n++) {
      const clue = (await main(page).getByRole('paragraph').first().textContent())!;
      for (const l of wordFor(clue)) await main(page).getByRole('button', { name: l, exact: true }).first().tap();
    }
    await expect(dialog(page, 'Bravo Testi Bitirdiniz')).toBeVisible();
    await audit(page, 'word hunt dialog');
  });

  test('multiple choice, an answer shown, the result', async ({ page }) => {
    await openActivityByEar(page, 1, 'Test 1', 'Question 1/10');
    await audit(page, 'quiz');
    await main(page).getByRole('button').first().tap();
    await audit(page, 'quiz answered');
    for (let q = 2; q <= 10; q++) {
      await main(page).getByRole('button', { name: 'Yeni Soruya Geç' }).tap();
      await settled(page, `Question ${q}/10`);
    }
    await main(page).getByRole('button', { name: 'Sonuçları Gör' }).tap();
    await settled(page, 'Tebrikler');
    await audit(page, 'result');
  });

  test('summaries of both kinds, and one whose circles overflow', async ({ page }) => {
    await openActivityByEar(page, 1, '1.Ünite Özet', 'Sayfa 1 / 7');
    await audit(page, 'summary 1');
    await page.keyboard.press('Escape');
    await settled(page, HOME_HEADING);
    await openUnitByName(page, 3);
    await tapMenuButton(page, '3.Ünite Özet');
    await settled(page, 'Sayfa 1 / 6');
    await audit(page, 'summary 3');
    await page.keyboard.press('Escape');
    await settled(page, HOME_HEADING);
    // Ten circles, wider than the title bar.
    await openUnitByName(page, 4);
    await tapMenuButton(page, '4.Ünite Özet');
    await settled(page, 'Sayfa 1 / 10');
    await audit(page, 'summary 4');
  });

  test('the offline notice', async ({ page }) => {
    await openHomeByEar(page, { net: 'none' });
    await openUnitByName(page, 1);
    await tapMenuButton(page, 'Doğru mu Yanlış mı 1');
    await heard(page, 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
    await audit(page, 'offline notice');
  });
});

// One activity of each kind played with the keyboard only: Tab, Enter, Space, letter keys, Escape.
import type { Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { arrowTo, dialog, hear, heard, HOME_HEADING, main, openHomeByEar, settled, tabInto, tabTo, wordFor } from './a11y-helpers';
import { expect, test } from './fixtures';
import { UNIT_NAMES } from './units';

/**
 * Types one letter as a Turkish keyboard does; Playwright's own key names stop at the US
 * layout, so the key event goes through the browser's input protocol.
 */
async function typeLetter(page: Page, letter: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const type of ['keyDown', 'keyUp'] as const) {
    await cdp.send('Input.dispatchKeyEvent', { type, key: letter, text: type === 'keyDown' ? letter : undefined });
  }
  await cdp.detach();
}

/** From the home menu to an activity of `unit`, by Tab and Enter (unit) and Space (activity). */
async function openByKeyboard(page: Page, unit: number, label: string, heading: string): Promise<void> {
  await tabTo(page, page.getByRole('button', { name: UNIT_NAMES[unit - 1], exact: true }));
  await page.keyboard.press('Enter');
  await settled(page, 'Nivor Macerası');
  await tabTo(page, main(page).getByRole('button', { name: label, exact: true }));
  await page.keyboard.press(' ');
  await settled(page, heading);
}

test.describe('keyboard only', () => {
  test('true/false: Enter answers; the dialog takes focus and gives it back; Escape is back', async ({ page }) => {
    await openHomeByEar(page);
    await openByKeyboard(page, 1, 'Doğru mu Yanlış mı 1', 'Doğru mu Yanlış mı ?');
    const yes = main(page).getByRole('button', { name: 'Doğru', exact: true });
    await tabTo(page, yes);
    for (let i = 0; i < 5; i++) await hear(page, () => page.keyboard.press('Enter'));
    const end = dialog(page, 'Bravo Testi Bitirdiniz');
    await expect(end.getByRole('button', { name: 'Tekrar Oyna' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(end.getByRole('button', { name: 'Menüye Dön' })).toBeFocused();
    await page.keyboard.press('Enter');
    await settled(page, HOME_HEADING);

    // Back through the stack: the dialog again, with its button focused as it was left…
    await page.keyboard.press('Escape');
    await expect(end.getByRole('button', { name: 'Menüye Dön' })).toBeFocused();
    // …then the quiz, with focus back on the button that answered.
    await page.keyboard.press('Escape');
    await expect(end).toHaveCount(0);
    await expect(yes).toBeFocused();
    await page.keyboard.press('Escape');
    await settled(page, HOME_HEADING);
  });

  test('matching: Tab between the two columns, arrow keys within; Enter on one item of a pair, Space on the other', async ({ page }) => {
    await openHomeByEar(page);
    await openByKeyboard(page, 1, 'Eşleştirme 1', 'Eşleştirme');
    const left = main(page).getByRole('group', { name: 'Sol sütun' });
    const right = main(page).getByRole('group', { name: 'Sağ sütun' });
    const pairs = eslestirmeSetleri.find((s) => s.set === 1)!.ciftler;
    let keys = await tabInto(page, left);
    for (const [i, [sol, sag]] of pairs.entries()) {
      if (i > 0) keys += await tabInto(page, left, 'Shift+Tab');
      keys += await arrowTo(page, left.getByRole('button', { name: sol, exact: true }));
      await page.keyboard.press('Enter');
      // One Tab from anywhere in the left column is the right column.
      await page.keyboard.press('Tab');
      await expect(right.getByRole('button').and(page.locator(':focus'))).toHaveCount(1);
      keys += 2 + (await arrowTo(page, right.getByRole('button', { name: sag, exact: true })));
      if (i < pairs.length - 1) {
        expect(await hear(page, () => page.keyboard.press(' '))).toBe(`Doğru eşleştirme: ${sol}, ${sag}.`);
        // Focus stays in the column, on the item next to the pair that leaves.
        await expect(right.getByRole('button').and(page.locator(':focus'))).toHaveCount(1);
      } else {
        await page.keyboard.press(' ');
      }
      keys++;
    }
    // A whole board in far fewer keys than one Tab stop per item would take (nearly a hundred).
    expect(keys).toBeLessThanOrEqual(40);
    const end = dialog(page, 'Tebrikler!');
    await expect(end.getByRole('button', { name: 'Yeniden Oyna' })).toBeFocused();
    await expect(end).toHaveAccessibleDescription(`Doğru eşleştirme: ${pairs[5]![0]}, ${pairs[5]![1]}. Tüm eşleştirmeler tamamlandı.`);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await settled(page, HOME_HEADING);
  });

  test('word hunt: the letter keys type (i is İ, ı is I), Backspace is "Sil"', async ({ page }) => {
    await openHomeByEar(page);
    await openByKeyboard(page, 1, 'Kelime Avı 1', 'Kelime Avı');
    for (let n = 0; n < 5; n++) {
      const clue = (await main(page).getByRole('paragraph').first().textContent())!;
      const word = Array.from(wordFor(clue));
      const [first] = word;
      const last = word.at(-1);
      if (first === undefined || last === undefined) throw new Error(`no word for ${clue}`);
      if (n === 0) {
        // The tiles are one tab stop; the arrow keys walk them, Enter uses one, and focus stays
        // in the grid, on the tile that takes its place.
        const grid = main(page).getByRole('group', { name: 'Harfler' });
        await tabInto(page, grid);
        const names = await grid.getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
        for (let i = 0; i < names.indexOf(first); i++) await page.keyboard.press('ArrowRight');
        await expect(grid.getByRole('button', { name: first, exact: true }).first()).toBeFocused();
        expect(await hear(page, () => page.keyboard.press('Enter'))).toMatch(new RegExp(`${first}\\. Cevap: ${first}\\.$`));
        await expect(grid.getByRole('button').and(page.locator(':focus'))).toHaveCount(1);
      } else {
        // A first letter typed and taken back.
        expect(await hear(page, () => typeLetter(page, first.toLocaleLowerCase('tr')))).toBe(`${first}. Cevap: ${first}.`);
      }
      expect(await hear(page, () => page.keyboard.press('Backspace'))).toBe('Sil. Cevap boş.');
      for (const l of word.slice(0, -1)) await typeLetter(page, l.toLocaleLowerCase('tr'));
      await expect(main(page).getByText(word.slice(0, -1).join(''), { exact: true })).toBeVisible();
      if (n < 4) {
        // Letters typed quickly may be said together, with the word or before it.
        await typeLetter(page, last.toLocaleLowerCase('tr'));
        await heard(page, new RegExp(`Doğru: ${word.join('')}\\. Sıradaki ipucu: `));
      } else {
        await typeLetter(page, last.toLocaleLowerCase('tr'));
        await expect(dialog(page, 'Bravo Testi Bitirdiniz')).toHaveAccessibleDescription(`Doğru: ${word.join('')}.`);
      }
    }
    const end = dialog(page, 'Bravo Testi Bitirdiniz');
    await expect(end.getByRole('button', { name: 'Tekrar Oyna' })).toBeFocused();
    // Keys typed under the dialog do nothing.
    await typeLetter(page, 'm');
    await page.keyboard.press('Enter');
    await expect(end).toHaveCount(0);
    await expect(main(page).getByRole('paragraph').first()).toHaveText(/^1- /);
  });

  test('multiple choice: focus moves from the answer to "Yeni Soruya Geç" and on to the next question', async ({ page }) => {
    await openHomeByEar(page);
    await openByKeyboard(page, 2, 'Test 1', 'Question 1/10');
    for (let q = 1; q <= 10; q++) {
      await tabTo(page, main(page).getByRole('button').first());
      await hear(page, () => page.keyboard.press('Enter'));
      const on = main(page).getByRole('button', { name: q < 10 ? 'Yeni Soruya Geç' : 'Sonuçları Gör' });
      await expect(on).toBeFocused();
      await page.keyboard.press('Enter');
      if (q < 10) {
        await settled(page, `Question ${q + 1}/10`);
        await expect(main(page).getByRole('paragraph')).toBeFocused();
      }
    }
    await settled(page, 'Tebrikler');
    await tabTo(page, main(page).getByRole('button', { name: 'Menüye git' }));
    await page.keyboard.press('Enter');
    await settled(page, HOME_HEADING);
  });

  test('the test ad is modal: its close button first, the app inert below, focus back after', async ({ page }) => {
    await openHomeByEar(page, { ads: 'ok', adDelay: 50 });
    await openByKeyboard(page, 1, 'Doğru mu Yanlış mı 1', 'Doğru mu Yanlış mı ?');
    await page.waitForTimeout(200); // the ad has loaded
    await page.keyboard.press('Escape');
    const ad = page.getByRole('dialog', { name: 'Test reklamı' });
    await expect(ad.getByRole('button', { name: 'Reklamı kapat' })).toBeFocused();
    await expect(main(page)).toHaveCount(0);
    // Tab finds nothing of the app below: from the browser's own controls it comes back.
    await page.keyboard.press('Tab');
    await tabTo(page, ad.getByRole('button', { name: 'Reklamı kapat' }), 3);
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);
    await settled(page, HOME_HEADING);
    await expect(page.getByRole('button', { name: UNIT_NAMES[0], exact: true })).toBeFocused();
  });
});

// Each activity played to its end by ear: right and wrong are read from the live region only.
import type { Page } from '@playwright/test';
import {
  clueIn,
  dialog,
  hear,
  heard,
  HOME_HEADING,
  live,
  main,
  openActivityByEar,
  openHomeByEar,
  openUnitByName,
  saidSoFar,
  settled,
  tapMenuButton,
  wordFor,
} from './a11y-helpers';
import { expect, test } from './fixtures';
import { at } from '../../src/shell/at';

const pressAll = async (page: Page, name: string) => main(page).getByRole('button', { name, exact: true }).tap();

test.describe('played by ear', () => {
  test('true/false: a first pass learns the verdicts, a second one is all right, then the dialog', async ({ page }) => {
    await openActivityByEar(page, 1, 'Doğru mu Yanlış mı 1', 'Doğru mu Yanlış mı ?');

    const verdicts: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      const said = await hear(page, () => pressAll(page, 'Doğru'));
      expect(said).toMatch(/^(Doğru|Yanlış) cevap\./);
      verdicts.push(said.startsWith('Doğru'));
    }
    const end = dialog(page, 'Bravo Testi Bitirdiniz');
    await expect(end).toBeVisible();
    // Focus moved into the modal dialog; the quiz below is out of the tree.
    await expect(end.getByRole('button', { name: 'Tekrar Oyna' })).toBeFocused();
    await expect(main(page)).toHaveCount(0);

    const first = await hear(page, () => end.getByRole('button', { name: 'Tekrar Oyna' }).tap());
    await expect(end).toHaveCount(0);
    await expect(main(page).getByText(first)).toBeVisible();
    for (const right of verdicts) {
      expect(await hear(page, () => pressAll(page, right ? 'Doğru' : 'Yanlış'))).toMatch(/^Doğru cevap\./);
    }
    await expect(end).toBeVisible();
    await end.getByRole('button', { name: 'Menüye Dön' }).tap();
    await settled(page, HOME_HEADING);
  });

  test('matching: pairs found by trying, each verdict heard, the board finished', async ({ page }) => {
    await openActivityByEar(page, 2, 'Eşleştirme 1', 'Eşleştirme');
    const left = main(page).getByRole('group', { name: 'Sol sütun' }).getByRole('button');
    const right = main(page).getByRole('group', { name: 'Sağ sütun' }).getByRole('button');
    await expect(left).toHaveCount(6);

    let wrong = 0;
    for (let pairs = 6; pairs > 0; pairs--) {
      const term = (await left.first().textContent())!.trim();
      let found = false;
      for (let r = 0; r < pairs && !found; r++) {
        await left.first().tap();
        await expect(left.first()).toHaveAttribute('aria-pressed', 'true');
        const partner = (await right.nth(r).textContent())!.trim();
        if (pairs === 1) {
          // The last pair is said by the completion dialog as it takes focus.
          await right.nth(r).tap();
          await expect(dialog(page, 'Tebrikler!')).toHaveAccessibleDescription(`Doğru eşleştirme: ${term}, ${partner}. Tüm eşleştirmeler tamamlandı.`);
          found = true;
          break;
        }
        const said = await hear(page, () => right.nth(r).tap());
        if (said.startsWith('Doğru eşleştirme')) {
          expect(said).toBe(`Doğru eşleştirme: ${term}, ${partner}.`);
          found = true;
        } else {
          expect(said).toBe('Yanlış eşleştirme.');
          wrong++;
        }
      }
      expect(found).toBe(true);
      await expect(left).toHaveCount(pairs - 1);
    }
    const end = dialog(page, 'Tebrikler!');
    await expect(end).toBeVisible();
    await expect(end.getByRole('button', { name: 'Yeniden Oyna' })).toBeFocused();
    expect(wrong).toBeLessThanOrEqual(15);
    await end.getByRole('button', { name: 'Ana Sayfa' }).tap();
    await settled(page, HOME_HEADING);
  });

  test('word hunt: letters and the answer so far, "Sil", a wrong word, the right words, the dialog', async ({ page }) => {
    await openActivityByEar(page, 3, 'Kelime Avı 1', 'Kelime Avı');
    await heard(page, /^İpucu: /);
    let clue = clueIn((await saidSoFar(page)).findLast((s) => s.startsWith('İpucu: '))!);
    const tile = (letter: string) => main(page).getByRole('button', { name: letter, exact: true }).first();

    // A wrong word first: the word backwards (a palindrome would be right).
    const word = wordFor(clue);
    const letters = Array.from(word);
    const first = at(letters, 0);
    expect(await hear(page, () => tile(first).tap())).toBe(`${first}. Cevap: ${first}.`);
    expect(await hear(page, () => main(page).getByRole('button', { name: 'Sil' }).tap())).toBe('Sil. Cevap boş.');
    const backwards = [...letters].reverse();
    if (backwards.join('') !== word) {
      for (const l of backwards.slice(0, -1)) await tile(l).tap();
      // Letters tapped quickly may be said together; the verdict ends what is said last.
      await tile(at(backwards, backwards.length - 1)).tap();
      await heard(page, new RegExp(`Yanlış kelime\\. ${backwards.join('')} değil\\.$`));
    }

    for (let n = 0; n < 5; n++) {
      const w = Array.from(wordFor(clue));
      for (const [i, l] of w.slice(0, -1).entries()) {
        expect(await hear(page, () => tile(l).tap())).toBe(`${l}. Cevap: ${w.slice(0, i + 1).join('')}.`);
      }
      if (n < 4) {
        const said = await hear(page, () => tile(at(w, w.length - 1)).tap());
        expect(said).toMatch(new RegExp(`^Doğru: ${w.join('')}\\. Sıradaki ipucu: `));
        clue = clueIn(said);
        await expect(main(page).getByText(clue)).toBeVisible();
      } else {
        // The last word is said by the end dialog as it takes focus.
        await tile(at(w, w.length - 1)).tap();
        await expect(dialog(page, 'Bravo Testi Bitirdiniz')).toHaveAccessibleDescription(`Doğru: ${w.join('')}.`);
      }
    }
    const end = dialog(page, 'Bravo Testi Bitirdiniz');
    await expect(end).toBeVisible();
    await expect(end.getByRole('button', { name: 'Tekrar Oyna' })).toBeFocused();
    await end.getByRole('button', { name: 'Menüye Dön' }).tap();
    await settled(page, HOME_HEADING);
  });

  test('multiple choice: each verdict and the right answer heard, the question numbers, the score read out', async ({ page }) => {
    await openActivityByEar(page, 4, 'Test 1', 'Question 1/10');
    await heard(page, 'Soru 1 / 10');

    let score = 0;
    for (let q = 1; q <= 10; q++) {
      const first = main(page).getByRole('button').first();
      const text = (await first.textContent())!.trim();
      const said = await hear(page, () => first.tap());
      if (said === 'Doğru cevap.') score++;
      else expect(said).toMatch(/^Yanlış cevap\. Doğru cevap: .+\.$/);
      expect(said === 'Doğru cevap.' || !said.endsWith(`Doğru cevap: ${text}.`)).toBe(true);
      if (q < 10) {
        expect(await hear(page, () => main(page).getByRole('button', { name: 'Yeni Soruya Geç' }).tap())).toBe(`Soru ${q + 1} / 10`);
        await settled(page, `Question ${q + 1}/10`);
      }
    }
    expect(await hear(page, () => main(page).getByRole('button', { name: 'Sonuçları Gör' }).tap())).toBe(`Tebrikler. Skorunuz: ${score} / 10.`);
    await settled(page, 'Tebrikler');
    await main(page).getByRole('button', { name: 'Menüye git' }).tap();
    await settled(page, HOME_HEADING);
  });

  test('summary: leafed to its last page by keyboard, each page heard, the circle row names the page', async ({ page }) => {
    await openActivityByEar(page, 1, '1.Ünite Özet', 'Sayfa 1 / 7');
    const pages = main(page).getByRole('region', { name: '1.Ünite Özet' });
    await pages.focus();
    for (let n = 2; n <= 7; n++) {
      expect(await hear(page, () => page.keyboard.press('ArrowRight'))).toBe(`Sayfa ${n} / 7`);
      await expect(page.getByRole('heading', { level: 1, name: `Sayfa ${n} / 7` })).toBeVisible();
      await expect(pages.getByRole('img')).not.toHaveCount(0);
    }
    // Past the last page nothing moves and nothing is said.
    const before = (await saidSoFar(page)).length;
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { level: 1, name: 'Sayfa 7 / 7' })).toBeVisible();
    expect((await saidSoFar(page)).length).toBe(before);
    // Escape is the system back: the summary closes, and its leaving rule closes the unit menu.
    await page.keyboard.press('Escape');
    await settled(page, HOME_HEADING);
  });

  test('summary: leafed to its end and back by the platform\'s scroll actions alone, each page heard once', async ({ page }) => {
    await openActivityByEar(page, 1, '1.Ünite Özet', 'Sayfa 1 / 7');
    const pages = main(page).getByRole('region', { name: '1.Ünite Özet' });
    // A screen reader's or a switch's scroll action moves the scroller by some amount: a whole
    // page, or less; each lands on the next page. No touch, no key.
    const scroll = (share: number) => pages.evaluate((el, s) => el.scrollBy({ left: s * el.clientWidth }), share);
    const start = (await saidSoFar(page)).length;
    for (let n = 2; n <= 7; n++) {
      await scroll(n % 2 === 0 ? 1 : 0.25);
      await expect(page.getByRole('heading', { level: 1, name: `Sayfa ${n} / 7` })).toBeVisible();
    }
    await scroll(1); // past the last page: nothing
    for (let n = 6; n >= 1; n--) {
      await pages.evaluate((el) => {
        el.scrollLeft -= el.clientWidth;
      });
      await expect(page.getByRole('heading', { level: 1, name: `Sayfa ${n} / 7` })).toBeVisible();
    }
    await page.waitForTimeout(500);
    // Pages leafed faster than a listener hears them are said together: each page once, in order.
    const pagesSaid = (await saidSoFar(page)).slice(start).join(' ');
    expect(pagesSaid).toBe([2, 3, 4, 5, 6, 7, 6, 5, 4, 3, 2, 1].map((n) => `Sayfa ${n} / 7`).join(' '));
  });

  test('the offline notice is said', async ({ page }) => {
    await openHomeByEar(page, { net: 'none' });
    await openUnitByName(page, 1);
    await tapMenuButton(page, 'Doğru mu Yanlış mı 1');
    await heard(page, 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
    await settled(page, HOME_HEADING);
    // Said once the screen has closed; then the region empties, leaving no stale text behind.
    await expect(live(page)).toHaveText('', { timeout: 7000 });
  });
});

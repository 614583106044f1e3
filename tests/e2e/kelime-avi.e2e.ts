/*
 * Plays the word hunt through its letter tiles and checks the clue, the answer line, the dealing
 * of tiles and the ways out. Tests open the home menu, go through openWordHunt, then enter words
 * with spell and watch the clue number. The right word moves on to the next clue by itself,
 * whereas a wrong one is handed in with the Ok button and its letters return.
 */
import type { Page } from '@playwright/test';
import { closeTestAd, expect, openActivity, openHome, openUnit, test } from './fixtures';

const clue = (page: Page) => page.getByTestId('kelime-avi-ipucu');
const answer = (page: Page) => page.getByTestId('kelime-avi-cevap');

/** Taps the tiles of `word` in order, as a pupil reading the letters would. */
async function spell(page: Page, word: string): Promise<void> {
  const tiles = page.getByTestId('kelime-avi-harfler');
  for (const letter of word) {
    // A letter can occur twice, as L does in FOSİLLER, so the first match is taken. This relies on
    // a tapped tile no longer answering to its letter, so that the second L finds the other tile.
    await tiles.getByRole('button', { name: letter, exact: true }).first().tap();
  }
}

async function openWordHunt(page: Page, unit: number, label: string): Promise<void> {
  await openUnit(page, unit);
  await openActivity(page, unit, label);
  // The exact match keeps a numbered label such as "Kelime Avı 1" from satisfying this check.
  await expect(page.getByText('Kelime Avı', { exact: true })).toBeVisible();
}

test.describe('word hunt', () => {
  test('unit 1: five clues solved by tapping tiles, the end dialog, then the set again', async ({ page }) => {
    await openHome(page);
    await openWordHunt(page, 1, 'Kelime Avı 1');
    await expect(clue(page)).toHaveText('1- Kayaçların birbirinden farklı olmasını sağlayan ve yapılarını oluşturan maddelere denir.');
    await expect(page.getByTestId('kelime-avi-harfler').getByRole('button')).toHaveCount(7);

    const words = ['MİNERAL', 'FOSİLLER', 'ALTIN', 'DEMİR', 'MADEN'];
    for (const [i, word] of words.entries()) {
      // Waiting for the new clue number keeps the next taps off the tiles of the word before.
      await expect(clue(page)).toHaveText(new RegExp(`^${i + 1}- `));
      // The word is entered in two parts because the answer can only be read reliably before the
      // last letter. For MİNERAL that is "Mİ", then "NERAL".
      await spell(page, word.slice(0, 2));
      await expect(answer(page)).toHaveText(word.slice(0, 2));
      await spell(page, word.slice(2));
    }

    const dialog = page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' });
    await expect(dialog).toBeVisible();
    // The last clue and its answer stay behind the dialog.
    await expect(clue(page)).toHaveText(/^5- /);
    await expect(answer(page)).toHaveText('MADEN');

    await dialog.getByRole('button', { name: 'Tekrar Oyna' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(clue(page)).toHaveText(/^1- Kayaçların/);
    await expect(answer(page)).toHaveText('');
    await expect(page.getByTestId('kelime-avi-harfler').getByRole('button')).toHaveCount(7);
  });

  test('a wrong word gives its letters back; "Sil" deals again', async ({ page }) => {
    // The init script has to be registered before openHome loads the page, so that `play` is
    // already wrapped when the app first makes a sound.
    await page.addInitScript(() => {
      const w = window as unknown as { __clicks: number };
      w.__clicks = 0;
      const play = HTMLMediaElement.prototype.play;
      // A plain function is needed here, since `this` must be the media element. Handing on the
      // original result keeps the promise callers expect from `play`.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (this.src.endsWith('kutuacma.wav')) w.__clicks++;
        return play.call(this);
      };
    });
    await openHome(page);
    await openWordHunt(page, 1, 'Kelime Avı 1');
    const clicks = () => page.evaluate(() => (window as unknown as { __clicks: number }).__clicks);
    // The first deal's seven clicks, 250 ms apart.
    await expect.poll(clicks, { timeout: 4000 }).toBe(7);
    await spell(page, 'LAREN');
    await expect(answer(page)).toHaveText('LAREN');
    await page.getByRole('button', { name: 'Ok, kontrol et', exact: true }).tap();
    await expect(answer(page)).toHaveText('');
    const tiles = page.getByTestId('kelime-avi-harfler').getByRole('button');
    await expect(tiles).toHaveCount(7);
    // The positions fit letters being put back in the order they were tapped: the unused M and İ
    // hold 0 and 1, L comes to 2 and N to 6.
    await expect(tiles.nth(2)).toHaveAccessibleName('L');
    await expect(tiles.nth(6)).toHaveAccessibleName('N');
    await spell(page, 'Mİ');
    // Read just before "Sil", so that only clicks of the new deal make up the difference of seven.
    const before = await clicks();
    await page.getByRole('button', { name: 'Sil', exact: true }).tap();
    await expect(answer(page)).toHaveText('');
    await expect(tiles).toHaveCount(7);
    // A new deal: all seven tiles turn in again, each with its click.
    await expect.poll(clicks, { timeout: 4000 }).toBe(before + 7);
    await spell(page, 'MİNERAL');
    await expect(clue(page)).toHaveText(/^2- /);
  });

  test('unit 7 "Kelime Avı 2" asks for KABLO first', async ({ page }) => {
    await openHome(page);
    await openWordHunt(page, 7, 'Kelime Avı 2');
    await expect(clue(page)).toHaveText('1- Devre elemanlarını birbirine bağlayan, elektriği ileten ve dışı plastikle kaplı tele ne denir?');
    await spell(page, 'KABLO');
    await expect(clue(page)).toHaveText(/^2- /);
  });

  test('the back arrow shows the ad and lands on the home menu', async ({ page }) => {
    await openHome(page, { ads: 'ok', adDelay: 100 });
    await openWordHunt(page, 3, 'Kelime Avı 1');
    // Leaves the ad, set to a delay of 100 ms, time to be ready before the arrow asks for it.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect(page.getByRole('dialog', { name: 'Test reklamı' })).toBeVisible();
    await closeTestAd(page);
    await closeTestAd(page);
    await expect(page.getByTestId('home')).toBeVisible();
    // The arrow leaves the unit menu along with the word hunt, instead of stopping there.
    await expect(page.getByTestId('unit-menu-3')).toHaveCount(0);
  });
});

import type { Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { closeTestAd, expect, openActivity, openHome, openUnit, recordSounds, sounds, tapBack, test, topHome, type AppOptions } from './fixtures';
import { seriesCount, UNITS } from './units';
import { at } from '../../src/shell/at';

const SET1 = eslestirmeSetleri.find((s) => s.set === 1)!.ciftler;
const SET2 = eslestirmeSetleri.find((s) => s.set === 2)!.ciftler;


async function openBoard(page: Page, label = 'Eşleştirme 1', options: AppOptions = {}) {
  await recordSounds(page);
  await openHome(page, options);
  await openUnit(page, 1);
  await openActivity(page, 1, label);
  await expect(board(page).left.getByRole('button')).toHaveCount(6);
}

function board(page: Page) {
  const root = page.getByTestId('eslestirme').last();
  return {
    root,
    left: root.getByTestId('eslestirme-sol'),
    right: root.getByTestId('eslestirme-sag'),
  };
}

const button = (column: ReturnType<typeof board>['left'], text: string) =>
  column.getByRole('button', { name: text, exact: true });

async function texts(column: ReturnType<typeof board>['left']): Promise<string[]> {
  return column.getByRole('button').allTextContents();
}

/**
 * Taps every pair of the board. Each pair is let go before the next tap, so the buttons' move up
 * has begun and the tap waits for it, instead of landing where a button was a moment ago.
 */
async function matchAll(page: Page, pairs = SET1) {
  const b = board(page);
  for (const [l, r] of pairs) {
    await button(b.left, l).tap();
    await button(b.right, r).tap();
    await expect(button(b.left, l)).toHaveCount(0);
  }
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Tebrikler!' });

test.describe('matching game', () => {
  test('a whole board of unit 1’s first set, pair by pair, with its sounds', async ({ page }) => {
    await openBoard(page);
    const b = board(page);
    await expect(page.getByText('Eşleştirme', { exact: true })).toBeVisible();
    expect(await texts(b.left)).toEqual(SET1.map(([l]) => l));
    expect((await texts(b.right)).sort()).toEqual(SET1.map(([, r]) => r).sort());

    // A wrong pair: the low buzz, and both buttons unselected at once.
    const [l0, r0] = at(SET1, 0);
    const wrong = at(SET1, 1)[1];
    await button(b.left, l0).tap();
    await expect(button(b.left, l0)).toHaveAttribute('aria-pressed', 'true');
    await button(b.right, wrong).tap();
    await expect.poll(() => sounds(page)).toEqual(['yanls.wav']);
    await expect(button(b.left, l0)).toHaveAttribute('aria-pressed', 'false');
    await expect(button(b.right, wrong)).toHaveAttribute('aria-pressed', 'false');

    // Moving the selection on one side makes no sound.
    await button(b.left, at(SET1, 2)[0]).tap();
    await button(b.left, l0).tap();
    await expect(button(b.left, at(SET1, 2)[0])).toHaveAttribute('aria-pressed', 'false');
    await expect(button(b.left, l0)).toHaveAttribute('aria-pressed', 'true');
    expect(await sounds(page)).toEqual(['yanls.wav']);

    // The right pair: the chime, then the pair leaves and the buttons below move up one slot.
    const below = button(b.left, at(SET1, 1)[0]);
    const yBefore = (await below.boundingBox())!.y;
    await button(b.right, r0).tap();
    await expect.poll(() => sounds(page)).toEqual(['yanls.wav', 'dogru.wav']);
    await expect(button(b.left, l0)).toHaveCount(0);
    await expect(button(b.right, r0)).toHaveCount(0);
    await expect.poll(async () => Math.round(yBefore - (await below.boundingBox())!.y)).toBe(122);

    // The rest, one pair at a time.
    await matchAll(page, SET1.slice(1));
    expect(await sounds(page)).toEqual(['yanls.wav', ...Array(6).fill('dogru.wav')]);
    const d = dialog(page);
    await expect(d).toBeVisible();
    await expect(d).toContainText('Tüm eşleştirmeleri başarıyla tamamladınız!');
    // The board under the dialog is empty.
    await expect(b.root.locator('.eslestirme__dugme')).toHaveCount(0);
  });

  test('the completion dialog stays open on a tap outside and back leaves the empty board', async ({ page }) => {
    await openBoard(page);
    await matchAll(page);
    await expect(dialog(page)).toBeVisible();
    await page.touchscreen.tap(10, 880);
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(board(page).root).toBeVisible();
    await expect(board(page).root.getByRole('button')).toHaveCount(1); // only the back arrow
  });

  test('"Yeniden Oyna" deals the same left texts and a new right order; back then lands home', async ({ page }) => {
    test.setTimeout(120_000);
    await openBoard(page);
    const orders = new Set<string>();
    for (let round = 0; round < 3; round++) {
      const b = board(page);
      expect(await texts(b.left)).toEqual(SET1.map(([l]) => l));
      orders.add((await texts(b.right)).join('|'));
      await matchAll(page);
      await dialog(page).getByRole('button', { name: 'Yeniden Oyna' }).tap();
      await expect(dialog(page)).toHaveCount(0);
      await expect(board(page).left.getByRole('button')).toHaveCount(6);
    }
    // 720 orders: three equal deals in a row are next to impossible.
    expect(orders.size).toBeGreaterThan(1);

    // Every finished screen below the replayed one closes in the same chain.
    await board(page).root.getByRole('button', { name: 'Geri' }).tap();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('unit-menu-1')).toHaveCount(0);
    await expect(page.getByTestId('eslestirme')).toHaveCount(0);
  });

  test('"Ana Sayfa" shows the ad and reaches the home menu', async ({ page }) => {
    await openBoard(page, 'Eşleştirme 1', { ads: 'ok', adDelay: 100 });
    await page.waitForTimeout(300);
    await matchAll(page);
    await dialog(page).getByRole('button', { name: 'Ana Sayfa' }).tap();
    await expect(page.getByRole('dialog', { name: 'Test reklamı' })).toBeVisible();
    await closeTestAd(page);
    await expect(page.getByTestId('home').last()).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('"Eşleştirme 2" opens the pink board with the second set', async ({ page }) => {
    await openBoard(page, 'Eşleştirme 2');
    const b = board(page);
    expect(await texts(b.left)).toEqual(SET2.map(([l]) => l));
    const first = button(b.left, at(SET2, 0)[0]);
    const gradient = () => first.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(await gradient()).toContain('rgb(244, 143, 177)');
    expect(await gradient()).toContain('rgb(236, 64, 122)');
    await first.tap();
    await expect.poll(gradient).toContain('rgb(255, 213, 79)');
    await matchAll(page, SET2);
    await expect(dialog(page)).toBeVisible();
  });

  test('the first board is blue and its body can be dragged although everything fits', async ({ page }) => {
    await openBoard(page);
    const body = page.locator('.eslestirme__govde');
    const fits = await body.evaluate((el) => ({ overflow: getComputedStyle(el).overflowY, extra: el.scrollHeight - el.clientHeight }));
    expect(fits.overflow).toBe('scroll');
    expect(fits.extra).toBeGreaterThan(0);
    const bg = await board(page)
      .right.getByRole('button')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(bg).toContain('rgb(144, 202, 249)');
    expect(bg).toContain('rgb(92, 107, 192)');
  });

  test('on the narrowest stage every card keeps its words whole and its text in view', async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 320, height: 568 });
    await openHome(page, { ads: 'fail' });
    const faults: string[] = [];
    for (const unit of UNITS) {
      for (let series = 1; series <= seriesCount(unit.unit, 'eslestirme'); series++) {
        await openUnit(page, unit.unit);
        await openActivity(page, unit.unit, `Eşleştirme ${series}`);
        await expect(board(page).left.getByRole('button')).toHaveCount(6);
        faults.push(
          ...(await page.locator('.eslestirme__metin').evaluateAll((texts) =>
            texts.flatMap((t) => {
              const cut = t.scrollHeight > t.clientHeight + 1 || t.scrollWidth > t.clientWidth + 1 ? [`cut: ${t.textContent}`] : [];
              // A word whose letters sit on two lines was broken inside.
              const broken = [...t.textContent!.matchAll(/\S+/g)].filter((m) => {
                const range = document.createRange();
                range.setStart(t.firstChild!, m.index);
                range.setEnd(t.firstChild!, m.index + m[0].length);
                return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
              });
              return [...cut, ...broken.map((m) => `broken: ${m[0]} in "${t.textContent}"`)];
            }),
          )),
        );
        await tapBack(page);
        await expect(topHome(page)).toHaveCount(1);
        await expect(page.locator('.route--exiting')).toHaveCount(0);
      }
    }
    expect(faults).toEqual([]);
  });
});


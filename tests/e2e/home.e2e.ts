/*
 * Drives the home menu and the unit menus by touch and checks their texts, sizes, navigation and
 * animations. Expected rows and buttons come from the shared unit tables, whose order is also the
 * order required on screen. Each test opens the home menu anew and goes down from there to a unit
 * or an activity. The animation tests ask the page itself for animation times and states, and
 * count on a covered menu being removed from the page.
 */
import { expect, openActivity, openHome, openUnit, test } from './fixtures';
import { menuLabels, UNIT_NAMES, UNIT_TITLES, UNITS } from './units';
import { at } from '../../src/shell/at';


test.describe('home menu', () => {
  test('title bar and the unit rows in order', async ({ page }) => {
    await openHome(page);
    const home = page.getByTestId('home');
    // The raw property is compared because a text matcher would trim the leading space.
    await expect(home.locator('.home__title')).toHaveJSProperty('textContent', ' ----> ❤ Nivora 4 ❤ <----');
    const bar = await home.locator('.home__title').boundingBox();
    expect(bar!.height).toBe(50);
    await expect(home.locator('.home-row__number')).toHaveText(UNITS.map((u) => `${u.unit}.`));
    await expect(home.getByRole('heading', { level: 1 })).toHaveAccessibleName('Nivora 4');
    // Each row shows its shortened title and is named by the unit's whole name.
    for (const [i, t] of UNIT_TITLES.entries()) {
      await expect(home.getByRole('button').nth(i)).toHaveText(t);
      await expect(home.getByRole('button').nth(i)).toHaveAccessibleName(at(UNIT_NAMES, i));
    }
  });

  // The three cases fit a tenth of the screen height held between 70 and 100: 600 gives 60, raised
  // to 70; 915 gives 91.5; 1200 gives 120, cut to 100.
  for (const [height, row] of [
    [600, 70],
    [915, 91.5],
    [1200, 100],
  ] as const) {
    test(`rows are ${row} high on a screen ${height} high`, async ({ page }) => {
      await page.setViewportSize({ width: 412, height });
      await openHome(page);
      const box = await page.locator('.home-row').first().boundingBox();
      // One decimal digit allows a difference below 0.05, so 91.5 can't pass as a rounded 91 or
      // 92.
      expect(box!.height).toBeCloseTo(row, 1);
    });
  }

  test('taps beside the title do nothing; a tap on the title opens the unit, also mid-wave', async ({ page }) => {
    await openHome(page);
    await page.locator('.home-row__number').nth(2).tap();
    const box = await page.locator('.my-button-items').nth(2).boundingBox();
    // The coloured box, well left of its centred title.
    await page.touchscreen.tap(box!.x + 12, box!.y + box!.height / 2);
    // A count of zero passes at once, so the pause gives a wrongly opened menu time to appear.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('unit-menu-3')).toHaveCount(0);
    // 300 ms per character: a little into the wave of a long title.
    await page.waitForTimeout(700);
    await openUnit(page, 1);
  });

  test('the home texts ignore the browser font size', async ({ page }) => {
    await openHome(page);
    const size = () => page.locator('.wave-text').first().evaluate((el) => getComputedStyle(el).fontSize);
    expect(await size()).toBe('22px');
    const cdp = await page.context().newCDPSession(page);
    // Doubles the usual default of 16. A title sized in rem would go from 22px to 44px, while a
    // fixed size stays put.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    // The expected value equals the old one, so there is no change to poll for and a fixed wait is
    // used.
    await page.waitForTimeout(200);
    expect(await size()).toBe('22px');
  });

  test('under a unit menu the home menu is not drawn; back, its animations go on where they were', async ({ page }) => {
    await openHome(page);
    const layer = page.locator('.my-button-items__layer').first();
    // The locator is resolved on each call, so after the return this reads the redrawn layer. With
    // no animation yet it gives 0 and the poll goes on.
    const time = () => layer.evaluate((el) => Number(el.getAnimations()[0]?.currentTime ?? 0));
    // The loop must be well past its start, or a restart from 0 could not be told from a resumed
    // loop.
    await expect.poll(time).toBeGreaterThan(1500);
    const before = await time();
    await openUnit(page, 2);
    await expect(page.getByTestId('home')).toHaveCount(0);
    await page.waitForTimeout(4000);
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    // Drawn again, the loop goes on from where it stopped: not from 0, and not 4 s on.
    const after = await time();
    expect(after).toBeGreaterThanOrEqual(before);
    // With `before` at 1600, a restart would read near 0 and miss the lower bound, and a loop that
    // had kept running would read over 5600 and miss this limit of 4600.
    expect(after).toBeLessThan(before + 3000);
  });
});

test.describe('unit menus', () => {
  const SUBTITLES = UNITS.map((u) => u.subtitle);

  test('each unit shows its subtitle and exactly its buttons; the back arrow returns home', async ({ page }) => {
    await openHome(page);
    // Every round ends back on the home menu, which the next openUnit starts from.
    for (const { unit } of UNITS) {
      await openUnit(page, unit);
      const menu = page.getByTestId(`unit-menu-${unit}`);
      await expect(menu.getByRole('heading', { name: 'Nivor Macerası' })).toBeVisible();
      await expect(menu.getByText(at(SUBTITLES, unit - 1), { exact: true })).toBeVisible();
      // `allTextContents` does not wait for anything, hence the poll. Comparing whole lists also
      // catches extra, missing or reordered buttons.
      await expect.poll(() => menu.locator('.unit-menu__label').allTextContents()).toEqual(menuLabels(unit));
      const emoji = await menu.locator('.unit-menu__emoji').allTextContents();
      // Escapes make the invisible characters plain: U+200D joins woman and school into one
      // teacher emoji, and U+FE0F below asks for the emoji form of the writing hand.
      expect(emoji[0]).toBe('\u{1F469}\u200D\u{1F3EB}');
      expect(emoji[4]).toBe('\u270D\uFE0F');
      await menu.getByRole('button', { name: 'Geri' }).tap();
      await expect(menu).toHaveCount(0);
      await expect(page.getByTestId('home')).toBeVisible();
    }
  });

  test('buttons keep pulsing while the list scrolls', async ({ page }) => {
    await openHome(page);
    await openUnit(page, 4);
    const list = page.getByTestId('unit-menu-4').locator('.unit-menu__list');
    await list.evaluate((el) => el.scrollTo(0, 400));
    const running = await page
      .locator('.unit-menu__button')
      .last()
      .evaluate((el) => el.getAnimations().some((a) => a.playState === 'running'));
    expect(running).toBe(true);
  });

  test('while an activity is open the menus below it are not drawn; home moves again on return', async ({ page }) => {
    await openHome(page);
    await openUnit(page, 1);
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    await expect(page.getByTestId('dogru-yanlis')).toBeVisible();
    await expect(page.getByTestId('unit-menu-1')).toHaveCount(0);
    await expect(page.getByTestId('home')).toHaveCount(0);
    // Only endless animations count, so a page transition that is still finishing does no harm. A
    // paused loop would count too, as its state is not looked at.
    expect(await page.evaluate(() => document.getAnimations().filter((a) => a.effect?.getTiming().iterations === Infinity).length)).toBe(0);
    // One back leaves both the activity and its unit menu, so home is the next screen.
    await page.goBack();
    await expect(page.getByTestId('dogru-yanlis')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    const states = () =>
      page.evaluate(() => [...document.querySelectorAll('.wave-text__char, .my-button-items__layer')].flatMap((el) => el.getAnimations().map((a) => a.playState)));
    // The set folds all states into one value. An empty set fails as well, so the poll waits until
    // the loops exist and none is in another state.
    await expect.poll(async () => new Set(await states())).toEqual(new Set(['running']));
  });
});

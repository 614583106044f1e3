/*
 * Drives the unit summary viewer through touch, wheel, back arrow and system back, and judges it
 * by what the page then shows and measures. A test opens a summary by way of the home and unit
 * menus, turns pages, and waits after a turn until the new page is at rest, since a gesture made
 * during the motion could be lost or counted twice. Expected page counts, labels and picture lists
 * come mostly from the app's own unit data, with some file names spelled out as a fixed check.
 * Page numbers here start at 1, while the unit data counts pages and pictures from 0.
 */
import type { Locator, Page } from '@playwright/test';
import { pictureLabel, picturesOnPage, units } from '../../src/ozetler/units';
import { UNITS, type UnitNumber } from '../../src/units';
import { closeTestAd, expect, openActivity, openHome, openUnit, test, type AppOptions } from './fixtures';

/**
 * Written in the form getComputedStyle reports, because the colours are compared as strings.
 */
const BLUE = 'rgb(33, 150, 243)';

/**
 * Pass `home` as false when the home menu is already showing in the running app; `options` then
 * has no effect, because only openHome reads it.
 */
async function openSummary(page: Page, unit: UnitNumber, options: AppOptions = {}, home = true): Promise<Locator> {
  if (home) await openHome(page, options);
  await openUnit(page, unit);
  await openActivity(page, unit, `${unit}.Ünite Özet`);
  const viewer = page.getByRole('region', { name: `${unit}.Ünite Özet`, exact: true });
  await expect(viewer).toBeVisible();
  await page.waitForTimeout(350); // the page's enter transition
  return viewer;
}

/** A real touch drag from one point to another; `hold` runs before the finger lifts. */
async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  hold?: () => Promise<void>,
): Promise<void> {
  // Playwright's own touchscreen offers taps but no drags, so the touch events go through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // `share` is the part of the way covered: from x 100 to x 200, a share of 0.3 touches at 130.
  // Without it the list of points is empty, as touchEnd requires.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        share === undefined ? [] : [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }],
    });
  await touch('touchStart', 0);
  // Slow at first, as a finger starts, so the direction is decided on small moves.
  for (const share of [0.01, 0.03, 0.07, 0.15, 0.3, 0.5, 0.75, 1]) await touch('touchMove', share);
  // The finger is still down here, so `hold` sees the page in mid-drag, before any snap back or
  // turn on release.
  if (hold) await hold();
  await touch('touchEnd');
  await cdp.detach();
}

/** A quick sideways swipe across the middle of the pages. */
async function swipe(page: Page, direction: 'next' | 'previous', hold?: () => Promise<void>): Promise<void> {
  const box = await page.getByRole('region', { name: /Ünite Özet$/ }).boundingBox();
  if (!box) throw new Error('no page view');
  const y = box.y + box.height / 2;
  // Shares of the view's width. On a view 400 px wide starting at 0, `next` drags from 340 to 100
  // and `previous` from 60 to 300, so the finger moves against the direction of reading on.
  const [from, to] = direction === 'next' ? [0.85, 0.25] : [0.15, 0.75];
  await touchDrag(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y }, hold);
}

function pageGroup(page: Page, n: number): Locator {
  // Without `exact`, "Sayfa 1" would also match "Sayfa 10", as names match by substring.
  return page.getByRole('group', { name: `Sayfa ${n}`, exact: true });
}

/** The circle row, hidden from assistive technology: the heading says the page instead. */
function indicator(page: Page): Locator {
  return page.getByTestId('page-numbers');
}

/** Page `n` (from 1) is in view, at rest, and its circle is the current one. */
async function expectOnPage(page: Page, unit: UnitNumber, n: number): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName(`Sayfa ${n} / ${units[unit].pages}`);
  await expect(indicator(page).locator('[aria-current]')).toHaveText(String(n));
  const group = pageGroup(page, n);
  await expect(group).toBeVisible();
  // Heading and circle can be right while the page is still sliding; only the left edge at 0 shows
  // it has come to rest. A missing box counts as -1 and keeps the poll waiting.
  await expect.poll(async () => Math.round((await group.boundingBox())?.x ?? -1)).toBe(0);
}

async function sources(group: Locator): Promise<string[]> {
  // Reads the attribute as written, not the `src` property, which the browser would resolve to a
  // full address that no longer equals the paths in the unit data.
  return group.getByRole('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
}

async function expectLoaded(images: Locator): Promise<void> {
  // `all()` takes the images present at this moment without waiting, so the page must already be
  // built; an empty match passes with nothing checked.
  for (const img of await images.all()) {
    // A failed image is also `complete`, but with a natural width of 0, so it runs into the poll's
    // timeout instead of passing as loaded.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => (i.complete ? i.naturalWidth : 0))).toBeGreaterThan(0);
  }
}

test.describe('unit summaries', () => {
  test('unit 1 opens on page 1 with its first two pictures and seven circles, and leafs to page 7', async ({ page }) => {
    const viewer = await openSummary(page, 1);
    await expectOnPage(page, 1, 1);
    const first = pageGroup(page, 1);
    expect(await sources(first)).toEqual(['images/resim1/a1.png', 'images/resim1/a2.png']);
    await expectLoaded(first.getByRole('img'));
    const a1 = await first.getByRole('img', { name: pictureLabel(units[1], 0) }).boundingBox();
    const a2 = await first.getByRole('img', { name: pictureLabel(units[1], 1) }).boundingBox();
    const view = await viewer.boundingBox();
    expect(a1 && a2 && view).toBeTruthy();
    // The second picture starts below the first; the 1 px allows for fractional layout positions.
    expect(a2!.y).toBeGreaterThanOrEqual(a1!.y + a1!.height - 1);
    expect(a1!.width).toBeLessThanOrEqual(view!.width);
    expect(Math.abs(a1!.x + a1!.width / 2 - (view!.x + view!.width / 2))).toBeLessThan(1);

    // Seven circles, the first one current.
    const circles = indicator(page).locator(':scope > *');
    await expect(circles).toHaveText(['1', '2', '3', '4', '5', '6', '7']);
    const colours = await circles.evaluateAll((els) =>
      els.slice(0, 2).map((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color]),
    );
    expect(colours).toEqual([
      [BLUE, 'rgb(255, 255, 255)'],
      ['rgba(255, 255, 255, 0.5)', BLUE],
    ]);
    // Only the page in view and its neighbour are built.
    await expect(viewer.locator('img')).toHaveCount(4);

    for (let n = 2; n <= 7; n++) {
      await swipe(page, 'next');
      await expectOnPage(page, 1, n);
    }
    expect(await sources(pageGroup(page, 7))).toEqual(['images/resim1/d3.png']);
    // The last page has a neighbour on one side only: one picture here and two on page 6 make
    // three.
    await expect(viewer.locator('img')).toHaveCount(3);

    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('unit-menu-1')).toHaveCount(0);
  });

  test('swiping back from the first page or on from the last changes nothing, even mid-drag', async ({ page }) => {
    await openSummary(page, 3);
    const still = async (n: number) => {
      // A single reading instead of a poll: the page must not have moved at all while the finger
      // is held past the end.
      expect(Math.round((await pageGroup(page, n).boundingBox())?.x ?? -1)).toBe(0);
    };
    await swipe(page, 'previous', () => still(1));
    // The old page would satisfy expectOnPage at once, so a wrong turn gets time to happen before
    // the check.
    await page.waitForTimeout(400);
    await expectOnPage(page, 3, 1);
    for (let n = 2; n <= 6; n++) {
      await swipe(page, 'next');
      await expectOnPage(page, 3, n);
    }
    await swipe(page, 'next', () => still(6));
    await page.waitForTimeout(400);
    await expectOnPage(page, 3, 6);
    await swipe(page, 'previous');
    await expectOnPage(page, 3, 5);
  });

  test('the mouse wheel and a trackpad leaf one page per turn, and a tall page scrolls before it turns', async ({ page }) => {
    const viewer = await openSummary(page, 1);
    const box = (await viewer.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the viewer first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const turn = async (dx: number, dy: number, n: number) => {
      await page.mouse.wheel(dx, dy);
      await expectOnPage(page, 1, n);
      await page.waitForTimeout(300); // the next turn of the wheel is a gesture of its own
    };
    for (let n = 2; n <= 7; n++) await turn(0, 100, n);
    // One more turn on the last page expects page 7 again.
    await turn(0, 100, 7);
    for (const n of [6, 5]) await turn(0, -100, n);
    // Sideways, as a trackpad or a tilted wheel scrolls.
    await turn(120, 0, 6);
    await turn(-120, 0, 5);

    // Where the pictures are taller than the page, the wheel scrolls them first.
    await page.setViewportSize({ width: 412, height: 600 });
    const column = pageGroup(page, 5).locator('.ozet-column');
    // Polled because the new layout may follow the resize with a delay. The wheel steps below
    // prove nothing unless the column really overflows.
    await expect.poll(() => column.evaluate((c) => c.scrollHeight > c.clientHeight)).toBe(true);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => column.evaluate((c) => c.scrollTop)).toBeGreaterThan(0);
    await page.waitForTimeout(400);
    await expectOnPage(page, 1, 5);
    // With the column at its very end there is nothing left to scroll, so the next wheel step
    // turns to page 6.
    await column.evaluate((c) => c.scrollTo(0, c.scrollHeight));
    await page.waitForTimeout(300);
    await turn(0, 100, 6);
  });

  test('a page taller than the screen scrolls up and down without turning', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 600 });
    const viewer = await openSummary(page, 1);
    const column = pageGroup(page, 1).locator('.ozet-column');
    expect(await column.evaluate((c) => c.scrollHeight > c.clientHeight)).toBe(true);
    const box = (await viewer.boundingBox())!;
    const x = box.x + box.width / 2;
    // Mostly vertical, with 12 px of sideways drift as a real finger has: on a view 500 px high it
    // climbs 350 px, which must count as scrolling and not as a swipe.
    await touchDrag(page, { x, y: box.y + box.height * 0.8 }, { x: x + 12, y: box.y + box.height * 0.1 });
    await expect.poll(() => column.evaluate((c) => c.scrollTop)).toBeGreaterThan(0);
    await page.waitForTimeout(400);
    await expectOnPage(page, 1, 1);
    // The end of the column: the second picture, then 8 px of space.
    await column.evaluate((c) => c.scrollTo(0, c.scrollHeight));
    const gap = await column.evaluate(
      (c) => {
        const second = c.querySelectorAll('img')[1];
        // NaN makes the comparison with 8 fail if the second picture is missing.
        return second ? c.getBoundingClientRect().bottom - second.getBoundingClientRect().bottom : NaN;
      },
    );
    expect(Math.round(gap)).toBe(8);
  });

  test('unit 3 stretches each picture over the whole page, without scrolling', async ({ page }) => {
    const viewer = await openSummary(page, 3);
    const img = pageGroup(page, 1).getByRole('img', { name: pictureLabel(units[3], 0) });
    await expect(img).toHaveAttribute('src', 'images/resim3/b311.png');
    await expectLoaded(pageGroup(page, 1).getByRole('img'));
    const [box, view] = [await img.boundingBox(), await viewer.boundingBox()];
    // Compares position as well as size, so the picture has to cover the view exactly; `fill` then
    // means it is stretched without keeping its proportions.
    expect(box).toEqual(view);
    expect(await img.evaluate((i) => getComputedStyle(i).objectFit)).toBe('fill');
    // The page circles keep the title bar's usual space after the back arrow.
    const arrow = await page.getByRole('button', { name: 'Geri' }).boundingBox();
    const row = await indicator(page).boundingBox();
    expect(row!.x - (arrow!.x + arrow!.width)).toBeGreaterThanOrEqual(16);
  });

  test('unit 4: the tenth page shows only its last picture; on a narrow screen the circle row is dragged sideways and does not follow the page', async ({
    page,
  }) => {
    // Set before opening, and narrow enough that the ten circles overflow their row, which the
    // scrollWidth check confirms.
    await page.setViewportSize({ width: 320, height: 700 });
    await openSummary(page, 4);
    const row = indicator(page);
    const arrow = await page.getByRole('button', { name: 'Geri' }).boundingBox();
    expect(Math.round((await row.boundingBox())!.x)).toBe(Math.round(arrow!.x + arrow!.width + 4));
    const fits = await row.evaluate((r) => [r.scrollWidth > r.clientWidth, r.clientHeight]);
    expect(fits).toEqual([true, 50]);
    for (let n = 2; n <= 10; n++) {
      await swipe(page, 'next');
      await expectOnPage(page, 4, n);
    }
    expect(await sources(pageGroup(page, 10))).toEqual(['images/resim4/c463.png']);
    // The row does not follow the current page by itself, and can be dragged by hand.
    expect(await row.evaluate((r) => r.scrollLeft)).toBe(0);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
    await expect.poll(() => row.evaluate((r) => r.scrollLeft)).toBeGreaterThan(0);
    // Dragging the circles must not reach the pages as a swipe.
    await expectOnPage(page, 4, 10);
  });

  for (const { unit } of UNITS) {
    test(`unit ${unit}: every page shows its pictures, and each of them loads`, async ({ page }) => {
      const u = units[unit];
      await openSummary(page, unit);
      let seen = 0;
      for (let p = 0; p < u.pages; p++) {
        if (p > 0) await swipe(page, 'next');
        await expectOnPage(page, unit, p + 1);
        const group = pageGroup(page, p + 1);
        // picturesOnPage takes the page from 0 and gives indexes into `u.pictures`, so both the
        // choice and the order of pictures are compared.
        expect(await sources(group)).toEqual(picturesOnPage(u, p).map((i) => u.pictures[i]));
        await expectLoaded(group.getByRole('img'));
        seen += await group.getByRole('img').count();
      }
      // The per-page checks cannot notice a picture that belongs to no page; the total would then
      // fall short.
      expect(seen).toBe(u.pictures.length);
    });
  }

  test('a picture that cannot be loaded leaves the viewer usable', async ({ page, errors }) => {
    // Registered before the summary opens, or the picture could load before the route exists.
    await page.route('**/images/resim1/a2.png', (route) => route.abort());
    await openSummary(page, 1);
    await expectOnPage(page, 1, 1);
    const broken = pageGroup(page, 1).getByRole('img', { name: pictureLabel(units[1], 1) });
    await expect.poll(() => broken.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth === 0)).toBe(true);
    await swipe(page, 'next');
    await expectOnPage(page, 1, 2);
    await swipe(page, 'previous');
    await expectOnPage(page, 1, 1);
    await expectLoaded(pageGroup(page, 1).getByRole('img', { name: pictureLabel(units[1], 0) }));
    // The browser's own line about the aborted request is expected; nothing else may be logged.
    const aborted = 'console: Failed to load resource: net::ERR_FAILED';
    expect(errors.filter((e) => e === aborted).length).toBeGreaterThanOrEqual(1);
    // Emptied and refilled in place, because a new array would leave the fixture's own list
    // unchanged.
    errors.splice(0, errors.length, ...errors.filter((e) => e !== aborted));
  });

  test('leaving by the back arrow shows the loaded ad and lands on the home menu; so does system back', async ({ page }) => {
    await openSummary(page, 5, { ads: 'ok', adDelay: 100 });
    // The simulated ad takes 100 ms to load, so it is ready by the time the arrow is tapped.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect(page.getByRole('dialog', { name: 'Test reklamı' })).toBeVisible();
    await closeTestAd(page);
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('unit-menu-5')).toHaveCount(0);

    // Continues in the same running app from the home menu that the first half ended on, without
    // starting it again.
    await openSummary(page, 6, {}, false);
    // Turning to page 2 first shows that one system back leaves the summary altogether instead of
    // stepping back to page 1.
    await swipe(page, 'next');
    await expectOnPage(page, 6, 2);
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Test reklamı' })).toBeVisible();
    await closeTestAd(page);
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('unit-menu-6')).toHaveCount(0);
  });
});

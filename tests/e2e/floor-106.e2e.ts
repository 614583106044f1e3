// The oldest engine the app supports, Chromium 106 (the last Android System WebView of Android 6):
// start-up, a round of each activity, a summary paged by touch, an ad, the offline notice, the
// back arrow and the system back, as on current Chromium. Run by the `chromium-106` project.
import { closeTestAd, expect, openActivity, openApp, openUnit, test, testAd, topHome } from './fixtures';
import { cardEasings, HOME_HEADING, openHomeByEar, pageSummary, playMatching, playMultipleChoice, playTrueFalse, playWordHunt, startUp } from './rounds';
import { settled } from './a11y-helpers';

test.describe('on Chromium 106', () => {
  test('the engine is the floor, and start-up goes splash, consent, home with motion and no motion fault', async ({ page, browser }) => {
    expect(browser.version()).toMatch(/^106\./);
    const motionFaults: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('motion: ')) motionFaults.push(m.text());
    });
    await openApp(page);
    // No linear() easing before Chromium 113: the card takes its stand-in curve.
    await expect.poll(() => cardEasings(page)).toEqual(['cubic-bezier(0.34, 1.56, 0.64, 1)', 'cubic-bezier(0.42, 0, 1, 1)']);
    await startUp(page);
    expect(motionFaults).toEqual([]);
  });

  for (const [name, play] of [
    ['true/false', playTrueFalse],
    ['matching', playMatching],
    ['word hunt', playWordHunt],
    ['multiple choice', playMultipleChoice],
  ] as const) {
    test(`${name}: a round to its end dialog, then home`, async ({ page }) => {
      await openHomeByEar(page);
      await play(page);
    });
  }

  test('a summary paged by touch, closed by the back arrow', async ({ page }) => {
    await openHomeByEar(page);
    await pageSummary(page);
  });

  test('the system back on a quiz shows its ad, then the home menu', async ({ page }) => {
    await openHomeByEar(page, { ads: 'ok', adDelay: 50 });
    await openUnit(page, 1);
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    await expect(page.getByTestId('dogru-yanlis')).toBeVisible();
    await page.waitForTimeout(300);
    await page.goBack();
    await expect(testAd(page)).toBeVisible();
    await closeTestAd(page);
    await expect(testAd(page)).toHaveCount(0);
    await settled(page, HOME_HEADING);
    await expect(topHome(page)).toHaveCount(1);
  });

  test('without a network (the app’s own switch) an activity shows the offline notice, then home', async ({ page }) => {
    await openHomeByEar(page, { net: 'none' });
    await openUnit(page, 3);
    await openActivity(page, 3, 'Kelime Avı 1');
    await expect(page.getByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!').first()).toBeVisible();
    await expect(topHome(page)).toHaveCount(1, { timeout: 5000 });
    await expect(page.getByTestId('unit-menu-3')).toHaveCount(0);
  });
});

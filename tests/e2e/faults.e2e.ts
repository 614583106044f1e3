// Faults of the device services, injected through the simulated platform (query parameters) and
// by failing single requests: the app absorbs each one without an error and without a dead screen.
import type { ConsoleMessage, Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { closeTestAd, expect, openActivity, openApp, openHome, openUnit, test, testAd, topHome, tapBack } from './fixtures';
import { at } from '../../src/shell/at';

// page.route must see the sound and picture requests, so no service worker answers them first.
test.use({ serviceWorkers: 'block' });

/**
 * Both uses assert that this text is absent, so it has to match the app's wording exactly; with a
 * stale wording those checks would pass whatever the screen shows.
 */
const NOTICE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';
const quiz = (page: Page) => page.getByTestId('dogru-yanlis');

/**
 * Needs the home menu on top, so a test calls openHome first; it returns only once the quiz is
 * visible, ready for the first tap.
 */
async function openQuiz(page: Page, unit = 1): Promise<void> {
  await openUnit(page, unit);
  await openActivity(page, unit, 'Doğru mu Yanlış mı 1');
  await expect(quiz(page)).toBeVisible();
}

/**
 * Chromium reports a request that the test itself aborted as a console error; those lines, and
 * only those, are taken back out of the fixture's error list.
 */
function allowAbortedLoads(page: Page, errors: string[], aborted: (url: string) => boolean): () => number {
  let seen = 0;
  // The automatic errors fixture attaches its own console listener before the test body runs, so
  // its line is already in the list when this listener looks for it.
  page.on('console', (m: ConsoleMessage) => {
    // The message text does not name the file, so the message's location decides whether the
    // failed load was one the test aborted.
    if (m.type() !== 'error' || !aborted(m.location().url)) return;
    const line = `console: ${m.text()}`;
    // A plain route.abort() ends in ERR_FAILED; any other failure of the same file, such as a 404,
    // stays in the list and fails the test.
    if (!/^console: Failed to load resource: net::ERR_FAILED$/.test(line)) return;
    const i = errors.indexOf(line);
    // The array is changed in place because the fixture compares that same array at the end. One
    // entry goes per message, so two aborted loads take out two identical lines.
    if (i >= 0) errors.splice(i, 1);
    seen++;
  });
  // Returns a function, not a number, since the count goes on growing after this call; expect.poll
  // can then read it afresh each time.
  return () => seen;
}

test.describe('ads', () => {
  test('ads that fail to load: leaving a quiz, a matching board and a summary shows nothing and lands home', async ({ page }) => {
    await openHome(page, { ads: 'fail', adDelay: 50 });
    for (const label of ['Doğru mu Yanlış mı 1', 'Eşleştirme 1', '1.Ünite Özet']) {
      await openUnit(page, 1);
      await openActivity(page, 1, label);
      await page.waitForTimeout(600); // the load has failed by now
      await tapBack(page);
      await expect(topHome(page)).toHaveCount(1);
      await expect(testAd(page)).toHaveCount(0);
      // The next round starts by tapping a unit on the home menu, so the closed pages must have
      // finished leaving first.
      await page.waitForTimeout(400); // the closed pages' exit motion
    }
  });

  test('an ad that loads after its screen has closed never shows', async ({ page }) => {
    await openHome(page, { ads: 'ok', adDelay: 2500 });
    await openQuiz(page);
    await quiz(page).getByRole('button', { name: 'Geri' }).tap();
    await expect(topHome(page)).toHaveCount(1);
    // Longer than the 2500 ms load delay and counted from after the quiz has closed, so a load
    // begun while the quiz was open has ended by the time the ad is looked for.
    await page.waitForTimeout(3000);
    await expect(testAd(page)).toHaveCount(0);
    // The home menu still works.
    await openUnit(page, 2);
  });

  test('an ad asked to show twice shows once: replay shows it, the back arrow then finds it used', async ({ page }) => {
    await openHome(page, { ads: 'ok', adDelay: 100 });
    await openQuiz(page);
    // Five answers end the quiz, right or wrong; the end dialog with the replay button follows.
    for (let i = 0; i < 5; i++) await quiz(page).getByRole('button', { name: 'Doğru', exact: true }).tap();
    const bravo = page.getByRole('dialog', { name: 'Bravo Testi Bitirdiniz' });
    await bravo.getByRole('button', { name: 'Tekrar Oyna' }).tap();
    await expect(testAd(page)).toBeVisible();
    await closeTestAd(page);
    await expect(testAd(page)).toHaveCount(0);
    await quiz(page).getByRole('button', { name: 'Geri' }).tap();
    await expect(topHome(page)).toHaveCount(1);
    // An ad missing at the very moment of landing would prove little; the pause gives a second
    // one, with its 100 ms load delay, time to come up.
    await page.waitForTimeout(300);
    await expect(testAd(page)).toHaveCount(0);
  });
});

test.describe('consent', () => {
  for (const [consent, message] of [
    ['updatefail', 'Consent information update failed: network unavailable'],
    ['formerror', 'Consent form could not be loaded'],
  ] as const) {
    test(`consent=${consent}: the home menu follows, the failure goes to the debug log, no error shown`, async ({ page }) => {
      const debug: string[] = [];
      // Attached before the app opens, because the consent step runs during the start and its
      // message would otherwise be missed.
      page.on('console', (m) => {
        if (m.type() === 'debug') debug.push(m.text());
      });
      await openApp(page, { consent });
      await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('consent')).toHaveCount(0);
      // Compares the whole list: the message has to come exactly once, and any further debug line
      // by this point fails the test too.
      expect(debug).toEqual([message]);
    });
  }

  test('consent that never answers: the spinner stays, no error, no home menu', async ({ page }) => {
    // Uses openApp because openHome waits for the home menu, which must not appear here.
    await openApp(page, { consent: 'never' });
    const consentPage = page.getByTestId('consent');
    await expect(consentPage).toBeVisible({ timeout: 6000 });
    await expect(consentPage.getByText('Loading Privacy Options...')).toBeVisible();
    // The same checks run again after the pause, to show that the page holds its state and was not
    // merely caught before moving on.
    await page.waitForTimeout(3000);
    await expect(consentPage.getByRole('progressbar')).toBeVisible();
    await expect(consentPage.getByText('Loading Privacy Options...')).toBeVisible();
    await expect(page.getByTestId('home')).toHaveCount(0);
  });
});

test.describe('connectivity', () => {
  test('a connectivity query that fails shows no notice; the quiz stays and plays', async ({ page }) => {
    await openHome(page, { net: 'fail' });
    await openQuiz(page);
    await page.waitForTimeout(2500);
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await quiz(page).getByRole('button', { name: 'Doğru', exact: true }).tap();
    // The tapped answer adds one list item, which shows that the quiz still takes input and is not
    // just visible.
    await expect(quiz(page).getByRole('listitem')).toHaveCount(1);
  });

  test('an offline answer that comes after the screen has closed shows nothing and closes nothing', async ({ page }) => {
    await openHome(page, { net: 'none', netDelay: 1500 });
    await openQuiz(page);
    await quiz(page).getByRole('button', { name: 'Geri' }).tap();
    await expect(topHome(page)).toHaveCount(1);
    // The answer is due 1500 ms after the query and the notice would stand for 2000 ms, 3500 ms in
    // all, which leaves at least 500 ms to spare.
    await page.waitForTimeout(4000); // the answer, then the notice's 2 s, would all be over
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await expect(topHome(page)).toHaveCount(1);
    // One step back too many could leave the app for the blank page the tab started on, whose
    // address does not begin with http.
    expect(page.url()).toMatch(/^http/);
  });
});

test.describe('sounds and pictures that cannot load', () => {
  test('dogru.wav and kutuacma.wav aborted: the matching game and the word hunt go on', async ({ page, errors }) => {
    // No g flag: the expression is used for many separate test() calls, and a global one would
    // carry its lastIndex from one call to the next.
    const sounds = /\/(dogru|kutuacma)\.wav$/;
    let aborted = 0;
    // Set up before the app opens, so that sounds fetched during the start are aborted as well.
    await page.route(sounds, (route) => {
      aborted++;
      return route.abort();
    });
    allowAbortedLoads(page, errors, (url) => sounds.test(url));
    await openHome(page);

    // Matching: a right pair still leaves the board.
    await openUnit(page, 1);
    await openActivity(page, 1, 'Eşleştirme 1');
    const board = page.getByTestId('eslestirme');
    await expect(board.locator('[data-testid="eslestirme-sol"] button')).toHaveCount(6);
    const leftText = await board.locator('[data-testid="eslestirme-sol"] button').first().textContent();
    // Looks up the partner of whichever tile stands first, so the test does not depend on the
    // order of the tiles. It relies on the first entry of the content being the set this button
    // opens.
    const [, rightText] = at(at(eslestirmeSetleri, 0).ciftler.filter(([l]) => l === leftText), 0);
    await expect(board).toHaveAttribute('data-eslesen', '0');
    await board.getByRole('button', { name: leftText!, exact: true }).tap();
    await board.getByRole('button', { name: rightText, exact: true }).tap();
    await expect(board.locator('[data-testid="eslestirme-sol"] button')).toHaveCount(5);
    await expect(board).toHaveAttribute('data-eslesen', '1');
    await board.getByRole('button', { name: 'Geri' }).tap();
    await expect(topHome(page)).toHaveCount(1);
    await page.waitForTimeout(400); // the closed pages' exit motion

    // Word hunt: the deal's clicks fail, the tiles still turn in and take taps.
    await openUnit(page, 1);
    await openActivity(page, 1, 'Kelime Avı 1');
    const tiles = page.getByTestId('kelime-avi-harfler').getByRole('button');
    await expect(tiles).toHaveCount(7);
    await page.waitForTimeout(2000); // the whole deal
    await tiles.first().tap();
    await expect(page.getByTestId('kelime-avi-cevap')).not.toHaveText('');
    // Guards the test itself: if no sound had been requested, the steps above would have shown
    // nothing about failed loads.
    expect(aborted).toBeGreaterThan(0);
  });

  test('a summary picture that fails to load: the viewer still leafs and closes', async ({ page, errors }) => {
    const broken = /\/images\/resim1\/a1\.png$/;
    await page.route(broken, (route) => route.abort());
    const seen = allowAbortedLoads(page, errors, (url) => broken.test(url));
    await openHome(page);
    await openUnit(page, 1);
    await openActivity(page, 1, '1.Ünite Özet');
    const viewer = page.getByRole('region', { name: '1.Ünite Özet', exact: true });
    await expect(viewer).toBeVisible();
    // Console messages arrive on their own time; waiting for the count makes sure that the picture
    // really failed before the viewer is tried.
    await expect.poll(seen).toBeGreaterThan(0);
    await page.waitForTimeout(350);

    const box = (await viewer.boundingBox())!;
    // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events over
    // the DevTools protocol, which works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    // Maps progress 0 to 1 onto a leftward path from 85% to 25% of the viewer's width: at a width
    // of 400, x runs from 340 through 220 at one half to 100. It hides the imported helper of the
    // same name for the rest of this test.
    const at = (share: number) => [{ x: box.x + box.width * (0.85 - 0.6 * share), y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (const share of [0.01, 0.03, 0.07, 0.15, 0.3, 0.5, 0.75, 1]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
    }
    // A touchEnd carries no points, as the only finger has been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(page.getByRole('heading', { level: 1, name: /^Sayfa 2 \// })).toBeVisible();

    await tapBack(page);
    await expect(topHome(page)).toHaveCount(1);
  });
});

// Faults of the app's own screens, injected through the simulated platform's `fault` parameter:
// the failed screen closes without its ad, and the pupil is on a live menu.
test.describe('a screen that fails', () => {
  const unitMenu = (page: Page) => page.getByTestId('unit-menu-1').filter({ visible: true });

  /** The unit menu, or the home menu, is on top and opens another activity, which plays. */
  async function liveMenu(page: Page, menu: 'unit' | 'home'): Promise<void> {
    // From the home menu another unit: the first one's menu is still on the stack below.
    const unit = menu === 'home' ? 2 : 1;
    // The failed page may still be leaving, so the pause comes before openUnit taps the home menu.
    if (menu === 'home') {
      await expect(topHome(page)).toHaveCount(1);
      await page.waitForTimeout(300); // the failed page's exit motion
      await openUnit(page, unit);
    }
    await expect(page.getByTestId(`unit-menu-${unit}`).filter({ visible: true })).toHaveCount(1);
    await page.waitForTimeout(300);
    // No entry in the table of cases opens this activity, so the menu is tried with a button other
    // than the one whose screen failed.
    await openActivity(page, unit, 'Eşleştirme 2');
    await expect(page.getByTestId('eslestirme').locator('[data-testid="eslestirme-sol"] button')).toHaveCount(6);
  }

  async function finishQuiz(page: Page): Promise<void> {
    for (let i = 0; i < 5; i++) await quiz(page).getByRole('button', { name: 'Doğru', exact: true }).tap();
  }

  async function matchOnePair(page: Page): Promise<void> {
    const board = page.getByTestId('eslestirme');
    const left = board.locator('[data-testid="eslestirme-sol"] button');
    // Waits for the full board; reading the first tile earlier could find nothing.
    await expect(left).toHaveCount(6);
    const leftText = (await left.first().textContent())!;
    const [, rightText] = at(at(eslestirmeSetleri, 0).ciftler.filter(([l]) => l === leftText), 0);
    await board.getByRole('button', { name: leftText, exact: true }).tap();
    await board.getByRole('button', { name: rightText, exact: true }).tap();
  }

  async function tapSummaryBack(page: Page): Promise<void> {
    await expect(page.getByRole('region', { name: '1.Ünite Özet', exact: true })).toBeVisible();
    await page.waitForTimeout(350); // the viewer's enter transition
    await tapBack(page);
  }

  async function reachResult(page: Page): Promise<void> {
    const q = page.getByTestId('quiz');
    await expect(q.getByText('Question 1/10', { exact: true })).toBeInViewport({ ratio: 1 });
    // Goes on without answering. Nine taps lead from question 1 to question 10, and each waits
    // until the new header is wholly in view, so that no tap lands on a page still sliding.
    for (let n = 2; n <= 10; n++) {
      await q.getByRole('button', { name: 'Yeni Soruya Geç', exact: true }).tap();
      await expect(q.getByText(`Question ${n}/10`, { exact: true })).toBeInViewport({ ratio: 1 });
    }
    await q.getByRole('button', { name: 'Sonuçları Gör', exact: true }).tap();
  }

  // [screen, where it fails, the button that opens it, what the pupil does until the fault];
  // the result page lands on the home menu, as nothing sensible is below it (the finished quiz).
  const cases: Array<[string, string, string, ((page: Page) => Promise<void>)?]> = [
    ['SoruSayfasi', 'build', 'Doğru mu Yanlış mı 1'],
    ['SoruSayfasi', 'draw', 'Doğru mu Yanlış mı 1'],
    ['SoruSayfasi', 'timer', 'Doğru mu Yanlış mı 1', finishQuiz],
    ['SoruSayfasi', 'tap', 'Doğru mu Yanlış mı 1', (page) => quiz(page).getByRole('button', { name: 'Doğru', exact: true }).tap()],
    ['TestSayfa', 'build', 'Eşleştirme 1'],
    ['TestSayfa', 'timer', 'Eşleştirme 1', matchOnePair],
    ['SoruSayfasi2', 'draw', 'Kelime Avı 1'],
    ['SoruSayfasi2', 'timer', 'Kelime Avı 1'],
    ['SoruSayfasi3', 'build', 'Test 1'],
    ['SoruSayfasi3', 'draw', 'Test 1'],
    ['SoruSayfasi3', 'tap', 'Test 1', (page) => page.getByTestId('quiz').getByRole('button').first().tap()],
    ['SonucEkrani', 'build', 'Test 1', reachResult],
    ['SonucEkrani', 'draw', 'Test 1', reachResult],
    ['PageViewExample', 'build', '1.Ünite Özet'],
    ['PageViewExample', 'draw', '1.Ünite Özet'],
    ['PageViewExample', 'tap', '1.Ünite Özet', tapSummaryBack],
  ];
  // Inside this loop `at` is the place of the fault and hides the imported helper; matchOnePair is
  // defined outside it and still uses the helper.
  for (const [screen, at, label, play] of cases) {
    const menu = screen === 'SonucEkrani' ? 'home' : 'unit';

    test(`${screen} fails (${at}): it closes without its ad, the ${menu} menu is live`, async ({ page }) => {
      const log: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'debug') log.push(m.text());
      });
      // Ads load here, and quickly, so an ad's absence at the end cannot be put down to a failed
      // load.
      await openHome(page, { ads: 'ok', adDelay: 50, fault: `${screen}:${at}` });
      await openUnit(page, 1);
      await openActivity(page, 1, label);
      // Cases without a fourth entry fail on their own once the screen is open, so there is
      // nothing to play.
      await play?.(page);
      await liveMenu(page, menu);
      await expect(testAd(page)).toHaveCount(0);
      // The log words a tap fault differently from the parameter: `SoruSayfasi:tap` is reported as
      // `SoruSayfasi: failed (handler)`, while the other places keep their name.
      const place = at === 'tap' ? 'handler' : at;
      expect(log.some((line) => line.startsWith(`${screen}: failed (${place})`))).toBe(true);
    });
  }

  test('the same screen failing twice within a minute: the second time lands on the home menu', async ({ page }) => {
    await openHome(page, { fault: 'SoruSayfasi:build' });
    await openUnit(page, 1);
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    await expect(unitMenu(page)).toHaveCount(1);
    await page.waitForTimeout(300);
    // A different button that leads to the same failing screen, so the repeat is counted by screen
    // and not by activity.
    await openActivity(page, 1, 'Doğru mu Yanlış mı 2');
    await expect(topHome(page)).toHaveCount(1);
    // Without the visibility filter used elsewhere: the unit menu must be gone altogether, not
    // just covered.
    await expect(page.getByTestId('unit-menu-1')).toHaveCount(0);
    // The home menu below is the live one: another unit opens.
    await page.waitForTimeout(300);
    await openUnit(page, 2);
  });

  test('a home menu that fails: a fresh one, and when that fails too, the failure page reloads', async ({ page }) => {
    // The home menu never settles here, so openHome would time out.
    await openApp(page, { fault: 'HomePage:draw' });
    const failure = page.getByRole('alert');
    await expect(failure.getByText('Bir sorun oluştu.', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('home')).toHaveCount(0);
    const retry = failure.getByRole('button', { name: 'Yeniden dene' });
    await expect(retry).toBeFocused();
    // The wait for the load event has to start before the tap, or a quick reload could fire it
    // unheard.
    await Promise.all([page.waitForEvent('load'), retry.tap()]);
    // The splash shows that the app started over from the beginning instead of merely redrawing
    // the failed menu.
    await expect(page.getByTestId('splash')).toHaveCount(1);
  });
});

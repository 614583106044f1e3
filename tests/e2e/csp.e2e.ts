// The production build's Content-Security-Policy: every screen, its sounds and pictures, the
// consent form and the test ad run under it without a single violation, while what the policy
// forbids (inline script, inline style attributes, framing) is refused.
import type { Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { closeTestAd, expect, openActivity, openApp, openHome, openUnit, test, testAd, topHome, tapBack } from './fixtures';
import { at } from '../../src/shell/at';

// The service worker's registration is under the policy too.
test.use({ serviceWorkers: 'allow' });

/**
 * Collects policy violations from two sources, a listener inside the page and the browser's
 * console lines, and joins them into one list when a test asks for it. Tests that use the watch
 * start it before the first navigation, walk through the app and read the list last: the walks
 * expect it empty, while the first test causes two violations and looks for both. The in-page half
 * starts again with each new document, but the console half lasts for the whole test. The walks
 * open the app with ads on and a short ad delay, because leaving an activity has to bring up the
 * test ad.
 */
interface Watch {
  /** Violations reported in the page, and the browser's own CSP lines in the console. */
  readonly seen: () => Promise<string[]>;
}

/**
 * Call this before openHome or openApp: an init script applies to later navigations and does
 * nothing for a document already loaded.
 */
async function watchPolicy(page: Page): Promise<Watch> {
  // Runs ahead of the page's own scripts, so violations during start-up are caught as well as
  // those caused by taps.
  await page.addInitScript(() => {
    const w = window as unknown as { __csp: string[] };
    w.__csp = [];
    // A refused inline script reports the word inline as its URI, which gives "script-src-elem
    // blocked inline at ...", the prefix the first test looks for. The bracketed fallback is used
    // when the URI is empty.
    document.addEventListener(
      'securitypolicyviolation',
      (e) => w.__csp.push(`${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`),
      { capture: true },
    );
  });
  // Hides the global console inside this function. It lives in the test process, so a reload of
  // the page does not empty it.
  const console: string[] = [];
  page.on('console', (m) => {
    // One refusal can arrive both as an event and as a console line, so callers test for an empty
    // list or for a match, never for a count.
    if (/Content Security Policy/i.test(m.text())) console.push(`console: ${m.text()}`);
  });
  return {
    // Reads the page at the moment of the call, so it has to come after the steps under test and
    // while the app's document is still loaded.
    seen: async () => [...(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)), ...console],
  };
}


/** Leaves the screen on top by its back arrow, closes the test ad that follows, back on the home menu. */
async function leaveThroughAd(page: Page): Promise<void> {
  await page.waitForTimeout(400); // the ad's 100 ms load
  await tapBack(page);
  await expect(testAd(page)).toBeVisible();
  await closeTestAd(page);
  // Waits until the home menu is on top, so the caller can go straight on to openUnit.
  await expect(topHome(page)).toHaveCount(1);
  await page.waitForTimeout(400); // the closed pages' exit motion
}

test.describe('Content-Security-Policy', () => {
  test('the policy is in force: an inline script and a style attribute are refused and reported', async ({ page, errors }) => {
    const policy = await watchPolicy(page);
    await openHome(page);
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // These are substring checks: a directive with further sources after 'self' would pass too,
    // which is why the next check rules out the unsafe keywords.
    for (const d of ["script-src 'self'", "style-src 'self'", "object-src 'none'", "base-uri 'self'", "form-action 'none'"]) expect(meta).toContain(d);
    expect(meta).not.toContain('unsafe');
    // An inline script that is allowed runs during append, so looking for its global straight
    // afterwards is conclusive. The style goes through setAttribute because the policy checks that
    // route, while setting d.style.color from script is not subject to it.
    const effects = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = 1';
      document.head.append(s);
      const d = document.createElement('div');
      d.setAttribute('style', 'color: red');
      document.body.append(d);
      return { ran: '__inline' in window, color: getComputedStyle(d).color };
    });
    // With the attribute refused, the div keeps the inherited black; had it been applied, the
    // colour would read rgb(255, 0, 0).
    expect(effects).toEqual({ ran: false, color: 'rgb(0, 0, 0)' });
    const seen = await policy.seen();
    // The policy names script-src and style-src, but the event gives the narrower directive that
    // was checked, hence the -elem and -attr endings.
    expect(seen.some((v) => v.startsWith('script-src-elem blocked inline'))).toBe(true);
    expect(seen.some((v) => v.startsWith('style-src-attr blocked'))).toBe(true);
    // Chromium also writes both refusals to the console as errors; they were asked for here.
    errors.splice(0, errors.length, ...errors.filter((e) => !/Content Security Policy/.test(e)));
  });

  test('the page refuses to be framed (frame-ancestors, a header of the server)', async ({ page, context, baseURL }) => {
    // Browsers ignore frame-ancestors in a meta element, so it is read from the response header
    // and not from the tag the test above inspects.
    const res = await page.request.get(baseURL!);
    expect(res.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    // Another page of the context, so that its refusal in the console is not this test's error.
    const outer = await context.newPage();
    await outer.setContent(`<iframe src="${baseURL}?ads=fail"></iframe>`);
    // A refused iframe still counts as a frame: the main frame is index 0 and the iframe index 1,
    // the one examined below.
    await expect.poll(() => outer.frames().length).toBe(2);
    // An absence cannot be awaited. The pause gives a page that was wrongly let in time to load,
    // so the null below means refused and not merely early.
    await outer.waitForTimeout(1000);
    expect(await at(outer.frames(), 1).evaluate(() => document.getElementById('root'))).toBeNull();
    await outer.close();
  });

  test('start-up with the consent form, home, a unit menu, the true/false quiz and the test ad', async ({ page }) => {
    const policy = await watchPolicy(page);
    // The form comes before the home menu, so the app is opened with openApp and home is expected
    // after the accept button.
    await openApp(page, { consent: 'form', ads: 'ok', adDelay: 100 });
    await page.getByRole('button', { name: 'Kabul et', exact: true }).click();
    await expect(topHome(page)).toBeVisible({ timeout: 10_000 });
    await openUnit(page, 1);
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    const quiz = page.getByTestId('dogru-yanlis');
    await quiz.getByRole('button', { name: 'Doğru', exact: true }).tap();
    // One answer gives one mark, which shows that the tap was handled and that the mark's picture
    // is in place.
    await expect(quiz.getByRole('list', { name: 'Cevaplar' }).getByRole('img')).toHaveCount(1);
    await leaveThroughAd(page);
    expect(await policy.seen()).toEqual([]);
  });

  test('both matching boards and the word hunt, with their sounds, and the test ad', async ({ page }) => {
    const policy = await watchPolicy(page);
    await openHome(page, { ads: 'ok', adDelay: 100 });
    const pairs = eslestirmeSetleri.find((s) => s.set === 1)!.ciftler;
    for (const label of ['Eşleştirme 1', 'Eşleştirme 2']) {
      await openUnit(page, 1);
      await openActivity(page, 1, label);
      const board = page.getByTestId('eslestirme').last();
      await expect(board.getByTestId('eslestirme-sol').getByRole('button')).toHaveCount(6);
      // The second board is opened and left without play; the pairs read above belong to set 1 and
      // would not fit it.
      if (label === 'Eşleştirme 1') {
        // A wrong pair and a right one: both sounds.
        const [left, right] = at(pairs, 0);
        const [, otherRight] = at(pairs, 1);
        await board.getByRole('button', { name: left, exact: true }).tap();
        await board.getByRole('button', { name: otherRight, exact: true }).tap();
        // The wrong pair cleared both selections, so the left button is tapped again; otherwise
        // the next tap would merely select the right one.
        await board.getByRole('button', { name: left, exact: true }).tap();
        await board.getByRole('button', { name: right, exact: true }).tap();
        await expect(board.getByRole('button', { name: left, exact: true })).toHaveCount(0);
      }
      await leaveThroughAd(page);
    }
    await openUnit(page, 1);
    await openActivity(page, 1, 'Kelime Avı 1');
    const tiles = page.getByTestId('kelime-avi-harfler').getByRole('button');
    await expect(tiles).toHaveCount(7);
    await tiles.first().tap();
    await expect(page.getByTestId('kelime-avi-cevap')).not.toHaveText('');
    await leaveThroughAd(page);
    expect(await policy.seen()).toEqual([]);
  });

  test('a summary with its pictures, and the multiple-choice test to its result page', async ({ page }) => {
    const policy = await watchPolicy(page);
    await openHome(page, { ads: 'ok', adDelay: 100 });
    await openUnit(page, 1);
    await openActivity(page, 1, '1.Ünite Özet');
    const viewer = page.getByRole('region', { name: '1.Ünite Özet', exact: true });
    await expect(viewer).toBeVisible();
    // naturalWidth stays 0 for a picture that was blocked or has not loaded yet, so polling waits
    // for at least one that really arrived.
    await expect
      .poll(() => viewer.getByRole('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length))
      .toBeGreaterThan(0);
    await leaveThroughAd(page);

    await openUnit(page, 1);
    await openActivity(page, 1, 'Test 1');
    const quiz = page.getByTestId('quiz');
    // Waiting for the counter before the tap keeps one question from being skipped twice. Question
    // 1 is answered and the others are passed over; at 10 the loop taps nothing more, since the
    // results button takes over.
    for (let n = 1; n <= 10; n++) {
      await expect(quiz.getByText(`Question ${n}/10`, { exact: true })).toBeInViewport({ ratio: 1 });
      if (n === 1) await quiz.getByRole('button').first().tap();
      if (n < 10) await quiz.getByRole('button', { name: 'Yeni Soruya Geç', exact: true }).tap();
    }
    await quiz.getByRole('button', { name: 'Sonuçları Gör', exact: true }).tap();
    await expect(page.getByTestId('sonuc').getByText('Skorunuz', { exact: true })).toBeVisible();
    // The result page is left by its own button and not by the back arrow, so the steps of
    // leaveThroughAd after the tap are written out here.
    await page.getByRole('button', { name: 'Menüye git', exact: true }).tap();
    await expect(testAd(page)).toBeVisible();
    await closeTestAd(page);
    await expect(topHome(page)).toHaveCount(1);
    expect(await policy.seen()).toEqual([]);
  });
});

// The offline notice of every activity and summary: shown at the bottom for about 2 s, then the
// screen and its unit menu close and the pupil is on the home menu.
import { expect, openActivity, openHome, openUnit, test } from './fixtures';

// The installed app keeps its files when the browser itself goes offline.
test.use({ serviceWorkers: 'allow' });

const NOTICE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';

const SCREENS = [
  // `via`: the simulated network type, or the browser itself cut off after the app has loaded.
  { name: 'true/false quiz', unit: 1, label: 'Doğru mu Yanlış mı 1', shown: 'dogru-yanlis', via: 'net=none' },
  { name: 'matching game', unit: 1, label: 'Eşleştirme 1', shown: 'eslestirme', via: 'net=none' },
  { name: 'matching game', unit: 2, label: 'Eşleştirme 1', shown: 'eslestirme', via: 'browser offline' },
  { name: 'word hunt', unit: 3, label: 'Kelime Avı 1', shown: 'kelime-avi-ipucu', via: 'net=none' },
  { name: 'multiple-choice quiz', unit: 4, label: 'Test 3', shown: 'quiz', via: 'net=none' },
  { name: 'summary', unit: 7, label: '7.Ünite Özet', shown: 'ozet-7', via: 'net=none' },
] as const;

for (const { name, unit, label, shown, via } of SCREENS) {
  test(`${name} (unit ${unit}, ${via}): the notice at the bottom, then about 2 s later the home menu`, async ({ page, context }) => {
    const browserOffline = via === 'browser offline';
    await openHome(page, { net: browserOffline ? 'auto' : 'none' });
    if (browserOffline) {
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 15_000 });
    }
    await openUnit(page, unit);
    if (browserOffline) await context.setOffline(true);
    await openActivity(page, unit, label);

    // The first match is the bar itself; the page's live region repeats the text for screen readers.
    const notice = page.getByText(NOTICE).first();
    await expect(notice).toBeVisible();
    const shownAt = Date.now();
    await expect(page.getByTestId(shown)).toBeVisible();
    await page.waitForTimeout(1100); // past the slide-in
    const box = await notice.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box).not.toBeNull();
    expect(Math.abs(box!.y + box!.height - viewport.height)).toBeLessThan(2);
    expect(box!.width).toBe(viewport.width);

    await expect(page.getByTestId('home').filter({ visible: true })).toHaveCount(1, { timeout: 4000 });
    const elapsed = Date.now() - shownAt;
    expect(elapsed).toBeGreaterThan(1500);
    expect(elapsed).toBeLessThan(3200);
    await expect(page.getByTestId(`unit-menu-${unit}`)).toHaveCount(0);
    await expect(page.getByTestId(shown)).toHaveCount(0);
    if (browserOffline) await context.setOffline(false);
  });
}

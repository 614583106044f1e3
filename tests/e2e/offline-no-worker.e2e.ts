// No service worker serves the app (a first visit, a private window) and the network drops once
// the home menu is up: an activity whose code is not loaded yet still shows the offline notice,
// and the pupil lands on the home menu.
import { expect, openActivity, openHome, openUnit, test, topHome } from './fixtures';

const NOTICE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';
const BUTTONS = ['Doğru mu Yanlış mı 1', 'Eşleştirme 1', 'Kelime Avı 1', 'Test 1', '1.Ünite Özet'];

/** The browser's own lines for the requests it could not make offline. */
function allowOfflineFetches(errors: string[]): void {
  const kept = errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/.test(e));
  errors.splice(0, errors.length, ...kept);
}

test.describe('offline without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  for (const label of BUTTONS) {
    test(`"${label}": the offline notice, then the home menu`, async ({ page, context, errors }) => {
      await openHome(page);
      await context.setOffline(true);
      await openUnit(page, 1);
      await openActivity(page, 1, label);
      await expect(page.getByText(NOTICE).first()).toBeVisible();
      await expect(topHome(page)).toHaveCount(1, { timeout: 5000 });
      await expect(page.getByTestId('unit-menu-1')).toHaveCount(0);
      // The menu is live, and the same button tried again says the same.
      await openUnit(page, 1);
      await openActivity(page, 1, label);
      await expect(page.getByText(NOTICE).first()).toBeVisible();
      await expect(topHome(page)).toHaveCount(1, { timeout: 5000 });
      await context.setOffline(false);
      allowOfflineFetches(errors);
    });
  }
});

/*
 * Drives the app in a real page from launch to the home menu and checks which page shows at each
 * step. The tests vary how the consent step behaves through the options given to openApp, then
 * look at what is left after an answer, a browser back or a larger font.
 */
import { expect, openApp, openHome, openUnit, test } from './fixtures';

test.describe('start-up', () => {
  test('splash, then the consent step, then the home menu', async ({ page }) => {
    await openApp(page, { consentDelay: 800 });
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash).toContainText('Hoş Geldiniz!');
    // Compared as a raw property because toContainText collapses whitespace, which would hide a
    // lost line break or trailing space.
    await expect(splash.locator('.splash__text')).toHaveJSProperty('textContent', '4. Sınıf  \n Eğlenceli \nNivora');
    await expect(page.getByText('Loading Privacy Options...')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('a shown consent form is answered, then home', async ({ page }) => {
    await openApp(page, { consent: 'form' });
    const form = page.getByRole('dialog', { name: 'Gizlilik seçenekleri' });
    await expect(form).toBeVisible({ timeout: 6000 });
    await form.getByRole('button', { name: 'Kabul et', exact: true }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('browser back on the consent form dismisses only the form', async ({ page }) => {
    await openApp(page, { consent: 'form' });
    await expect(page.getByRole('dialog', { name: 'Gizlilik seçenekleri' })).toBeVisible({ timeout: 6000 });
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('back on the home menu never returns to the consent page or the splash', async ({ page }) => {
    await openHome(page);
    await openUnit(page, 1);
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('unit-menu-1')).toHaveCount(0);
    await expect(page.getByTestId('consent')).toHaveCount(0);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Back on the home menu itself leaves the app, as a back on its only page does.
    await page.goBack();
    // The zero counts below pass at once when nothing is there, so this fixed wait gives a late
    // splash or consent page time to appear.
    await page.waitForTimeout(3500);
    expect(page.url()).not.toContain('consent=');
    await expect(page.getByTestId('consent')).toHaveCount(0);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('the splash and the consent page follow the browser font size', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // Set before the app opens, so the splash is first laid out at this size. Against the usual
    // 16px, 24 is a factor of 1.5.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    await openApp(page, { consent: 'never' });
    const size = (sel: string) => page.locator(sel).evaluate((el) => getComputedStyle(el).fontSize);
    // Polled because evaluate reads the style only once; 48px is twice the 24px set above.
    await expect.poll(() => size('.splash__text')).toBe('48px');
    await expect(page.getByText('Loading Privacy Options...')).toBeVisible({ timeout: 5000 });
    // 1.25 times 24px; one read is enough once the text above is visible.
    expect(await size('.consent__text')).toBe('30px');
  });
});

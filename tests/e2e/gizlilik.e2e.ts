import type { Locator, Page } from '@playwright/test';
import { expect, openActivity, openApp, openHome, openUnit, tapBack, test, testAd, topHome } from './fixtures';

const SECTIONS = [
  'Kısaca',
  'Uygulamayı kim yayımlıyor?',
  'Cihazda ne saklanır, ne kadar süre?',
  'Reklam hizmeti neyi toplar, neden?',
  'Çocuklara yönelik ayarlar',
  'Başka bir şey toplanır mı?',
  'İzin nasıl verilir, nasıl geri alınır?',
  'Veliler için',
  'Değişiklikler',
  'Privacy policy (English)',
];

/** What a parent must find in the policy, in Turkish first: every section, publisher, contact, date. */
async function expectSections(scope: Locator | Page): Promise<void> {
  for (const heading of SECTIONS) {
    await expect(scope.getByRole('heading', { level: 2, name: heading, exact: true })).toBeVisible();
  }
  await expect(scope.getByText('Son güncelleme: 4 Ocak 2027')).toBeVisible();
  await expect(scope.getByText(/Google'ın izin hizmeti.*reklam izni için verilen\s+cevabı/)).toBeVisible();
  // The build's settings (the placeholders here), never the page's tokens.
  await expect(scope.getByText('YAYINCI ADI (VITE_PUBLISHER_NAME ayarlanmadı)').first()).toBeVisible();
  await expect(scope.getByText('iletisim@example.com').first()).toBeVisible();
  await expect(scope.getByText(/%VITE_/)).toHaveCount(0);
}

/** Waits until the web app's worker has taken the page, so that it serves the app offline. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
    }
  });
}

test.describe('privacy policy page', () => {
  test.describe('with scripts off', () => {
    test.use({ javaScriptEnabled: false });

    test('reads in full, in Turkish with English below', async ({ page }) => {
      const res = await page.goto('./gizlilik.html');
      expect(res?.status()).toBe(200);
      expect(res?.headers()['content-security-policy']).toContain("script-src 'self'");
      await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
      await expect(page.getByRole('heading', { level: 1, name: 'Gizlilik Politikası' })).toBeVisible();
      await expectSections(page);
      await expect(page.getByRole('link', { name: 'iletisim@example.com' }).first()).toHaveAttribute('href', 'mailto:iletisim@example.com');
      // Its own stylesheet and the app's font, both allowed by the app's policy.
      await expect(page.locator('header')).toHaveCSS('background-image', /linear-gradient/);
      await expect(page.locator('main')).toHaveCSS('font-family', /Comic Neue/);
    });
  });

  test.describe('offline', () => {
    test.use({ serviceWorkers: 'allow' });

    test('opens from the installed web app cache', async ({ page, context }) => {
      await openApp(page);
      await installed(page);
      await context.setOffline(true);
      const res = await page.goto('./gizlilik.html');
      expect(res?.fromServiceWorker()).toBe(true);
      await expectSections(page);
    });
  });
});

test.describe('privacy policy inside the app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the "Gizlilik" link on the home menu opens the bundled policy offline, and back returns there', async ({ page, context }) => {
    await openHome(page);
    await installed(page);
    // A second start, from the worker's cache, then the network goes.
    await openHome(page);
    await context.setOffline(true);
    const popups: unknown[] = [];
    context.on('page', (p) => popups.push(p));
    const address = page.url();

    const link = topHome(page).getByRole('link', { name: 'Gizlilik', exact: true });
    const box = (await link.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.height).toBeGreaterThanOrEqual(48);
    await link.tap();

    const policy = page.getByTestId('gizlilik');
    await expect(policy.getByRole('heading', { level: 1, name: 'Gizlilik Politikası' })).toBeVisible();
    await expectSections(policy);
    // Nothing there leads out of the app: no link at all, the addresses are text.
    await expect(policy.getByRole('link')).toHaveCount(0);
    expect(page.url()).toBe(address);
    expect(popups).toEqual([]);
    // Consent can be changed from here.
    await expect(policy.getByRole('button', { name: 'Gizlilik seçenekleri' })).toBeVisible();

    await policy.getByRole('button', { name: 'Geri' }).tap();
    await expect(policy).toHaveCount(0);
    await expect(topHome(page)).toBeVisible();
    // Back where the pupil was, focus on the link that was used.
    await expect(link).toBeFocused();

    // The system back closes it too.
    await link.tap();
    await expect(policy).toBeVisible();
    await page.goBack();
    await expect(policy).toHaveCount(0);
    await expect(topHome(page)).toBeVisible();
  });

  for (const width of [320, 360, 412]) {
    test(`on a phone ${width} wide the link sits beside the centred title, clear of it`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      await openHome(page);
      const title = await topHome(page).locator('.home__title').evaluate((h) => {
        const range = document.createRange();
        range.selectNodeContents(h);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: r.right };
      });
      const link = (await topHome(page).getByRole('link', { name: 'Gizlilik', exact: true }).boundingBox())!;
      expect(link.x).toBeGreaterThanOrEqual(title.right);
      expect(link.x + link.width).toBeLessThanOrEqual(width);
      // Still centred over the whole bar.
      expect((title.left + title.right) / 2).toBeCloseTo(width / 2, 0);
    });
  }

  test('the privacy options form withdraws consent: the next screen requests no ad and leaves as after a failed load', async ({ page }) => {
    await openApp(page, { ads: 'ok', adDelay: 50, consent: 'form' });
    const form = page.getByRole('dialog', { name: 'Gizlilik seçenekleri' });
    await form.getByRole('button', { name: 'Kabul et', exact: true }).click();
    await expect(topHome(page)).toBeVisible();
    await topHome(page).getByRole('link', { name: 'Gizlilik', exact: true }).tap();
    await page.getByTestId('gizlilik').getByRole('button', { name: 'Gizlilik seçenekleri' }).tap();
    await form.getByRole('button', { name: 'Kabul etme', exact: true }).click();
    await expect(form).toHaveCount(0);
    await tapBack(page);
    await openUnit(page, 1);
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    await expect(page.getByTestId('dogru-yanlis')).toBeVisible();
    await page.waitForTimeout(300);
    await tapBack(page);
    await expect(topHome(page)).toBeVisible();
    await page.waitForTimeout(300);
    await expect(testAd(page)).toHaveCount(0);
  });
});

import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** What a parent must find on the page, in Turkish first. */
async function expectPolicy(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(page.getByRole('heading', { level: 1, name: 'Gizlilik Politikası' })).toBeVisible();
  for (const heading of ['Kısaca', 'Uygulama neyi saklar?', 'Reklamlar', 'İzin adımı', 'İletişim', 'Privacy policy (English)']) {
    await expect(page.getByRole('heading', { level: 2, name: heading, exact: true })).toBeVisible();
  }
  await expect(page.getByText('Uygulama hiçbir şey saklamaz.')).toBeVisible();
  // The contact line is the build's setting (the placeholder here), not the page's token.
  const contact = page.getByRole('link', { name: 'iletisim@example.com' }).first();
  await expect(contact).toHaveAttribute('href', 'mailto:iletisim@example.com');
  await expect(page.getByText('%VITE_PRIVACY_CONTACT%')).toHaveCount(0);
  // Its own stylesheet and the app's font, both allowed by the app's policy.
  await expect(page.locator('header')).toHaveCSS('background-image', /linear-gradient/);
  await expect(page.locator('main')).toHaveCSS('font-family', /Comic Neue/);
}

test.describe('privacy policy page', () => {
  test.describe('with scripts off', () => {
    test.use({ javaScriptEnabled: false });

    test('reads in full, in Turkish with English below', async ({ page }) => {
      const res = await page.goto('./gizlilik.html');
      expect(res?.status()).toBe(200);
      expect(res?.headers()['content-security-policy']).toContain("script-src 'self'");
      await expectPolicy(page);
    });
  });

  test.describe('offline', () => {
    test.use({ serviceWorkers: 'allow' });

    test('opens from the installed web app cache', async ({ page, context }) => {
      await openApp(page);
      await page.evaluate(async () => {
        const worker = (await navigator.serviceWorker.ready).active;
        if (worker && worker.state !== 'activated') {
          await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
        }
      });
      await context.setOffline(true);
      const res = await page.goto('./gizlilik.html');
      expect(res?.fromServiceWorker()).toBe(true);
      await expectPolicy(page);
    });
  });
});

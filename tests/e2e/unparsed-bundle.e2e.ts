// An engine too old to run the app's code (it cannot parse it) or a bundle that never arrives:
// the page's own static text says so and offers a reload, instead of a blank page.
import { expect, test } from './fixtures';

const ENTRY = /\/assets\/index-[^/]+\.js$/;

test.describe('when the bundle cannot run', () => {
  for (const [name, block] of [
    // Syntax the engine does not know stands for a bundle built for a newer engine.
    ['the engine cannot parse it', { body: 'export const floor = 106 @@ 1;', contentType: 'text/javascript' }],
    ['it never arrives', null],
  ] as const) {
    test(`${name}: the static page with its reload link`, async ({ page, errors }) => {
      await page.route(ENTRY, (route) => (block ? route.fulfill(block) : route.abort('failed')));
      await page.goto('./');
      await expect(page.getByText('Nivora açılamadı.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('link', { name: 'Sayfayı yeniden yükle' })).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0);
      // The engine's own report of the refused code is what this test causes.
      const kept = errors.filter((e) => !/SyntaxError|Unexpected token|ERR_FAILED|Invalid or unexpected/.test(e));
      errors.splice(0, errors.length, ...kept);
    });
  }
});

// Platform calls that throw where the screens meet the browser, injected in the page: a history
// call refused, a consent service or its callback that throws, a focus call that throws, animation
// frames that never come. Each time the pupil reaches a live menu and plays on.
import type { Page } from '@playwright/test';
import { expect, openActivity, openApp, openHome, openUnit, tapBack, test, topHome } from './fixtures';

const quiz = (page: Page) => page.getByTestId('dogru-yanlis');

/** Makes `history[name]` throw once, as browsers do when history is used too often. */
async function refuseOnce(page: Page, name: 'pushState' | 'go'): Promise<void> {
  await page.evaluate((call) => {
    const h = history as unknown as Record<string, unknown>;
    const real = h[call];
    h[call] = () => {
      h[call] = real;
      throw new DOMException('history used too often', 'SecurityError');
    };
  }, name);
}

/** The home menu is on top, with the app still in its page (not left for about:blank). */
async function atHome(page: Page): Promise<void> {
  await expect(topHome(page)).toHaveCount(1);
  expect(page.url()).toMatch(/^http/);
  await expect(page.getByText('Bir sorun oluştu.')).toHaveCount(0);
}

/** Plays on: another unit's matching board opens, one browser back lands home, and one more leaves no dead screen. */
async function playsOn(page: Page): Promise<void> {
  await page.waitForTimeout(400); // the closed pages' exit motion
  await openUnit(page, 2);
  await openActivity(page, 2, 'Eşleştirme 2');
  await expect(page.getByTestId('eslestirme').locator('[data-testid="eslestirme-sol"] button')).toHaveCount(6);
  await page.waitForTimeout(350);
  await page.goBack();
  await atHome(page);
  await page.waitForTimeout(400);
  await openUnit(page, 3);
}

test.describe('history calls refused', () => {
  test('pushState refused as an activity opens: the activity plays, one back lands on the home menu', async ({ page }) => {
    await openHome(page);
    await openUnit(page, 1);
    await refuseOnce(page, 'pushState');
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    await quiz(page).getByRole('button', { name: 'Doğru', exact: true }).tap();
    await expect(quiz(page).getByRole('listitem')).toHaveCount(1);
    await page.goBack();
    await atHome(page);
    await playsOn(page);
  });

  test('history.go refused on the back arrow: the screen closes at once, the home menu is live', async ({ page }) => {
    await openHome(page);
    await openUnit(page, 1);
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    await expect(quiz(page)).toBeVisible();
    await page.waitForTimeout(350);
    await refuseOnce(page, 'go');
    await tapBack(page);
    await atHome(page);
    await expect(quiz(page)).toHaveCount(0);
    await playsOn(page);
  });
});

test.describe('consent service that throws', () => {
  // [query, what throws]: the debug log inside the form's and the update's failure callbacks,
  // and the form request made from the availability answer.
  const cases = [
    ['formerror', 'the form callback, as it logs'],
    ['updatefail', 'the failure callback, as it logs'],
    ['obtained', 'the form request, from the availability answer'],
  ] as const;
  for (const [consent, where] of cases) {
    test(`consent=${consent}, a throw in ${where}: the home menu follows`, async ({ page }) => {
      await page.addInitScript((mode) => {
        if (mode === 'obtained') {
          // The simulated service's second wait of the consent delay (57 ms) is the form's.
          const real = window.setTimeout;
          let waits = 0;
          window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
            if (ms === 57 && ++waits === 2) throw new Error('consent form request broke');
            return real(fn, ms, ...rest);
          }) as typeof window.setTimeout;
          return;
        }
        const real = console.debug;
        console.debug = () => {
          console.debug = real;
          throw new Error('debug log broke');
        };
      }, consent);
      await openApp(page, { consent, consentDelay: 57 });
      await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('consent')).toHaveCount(0);
      await openUnit(page, 1);
    });
  }
});

test('focus() throwing while a screen closes: the screen closes, the home menu is live', async ({ page }) => {
  await openHome(page);
  await openUnit(page, 1);
  await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
  await expect(quiz(page)).toBeVisible();
  await page.waitForTimeout(350);
  await page.evaluate(() => {
    const real = HTMLElement.prototype.focus;
    HTMLElement.prototype.focus = function () {
      HTMLElement.prototype.focus = real;
      document.body.dataset.focusThrew = 'yes';
      throw new Error('focus broke');
    };
  });
  await tapBack(page);
  await atHome(page);
  await expect(page.locator('body')).toHaveAttribute('data-focus-threw', 'yes');
  await playsOn(page);
});

test('animation frames that never come: the unit menu still draws, the offline notice still closes', async ({ page }) => {
  await openHome(page, { net: 'none' });
  await page.evaluate(() => {
    window.requestAnimationFrame = () => 0;
  });
  await openUnit(page, 1);
  await expect(page.getByTestId('unit-menu-1').getByRole('button', { name: 'Doğru mu Yanlış mı 1', exact: true })).toBeVisible();
  await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
  await expect(page.getByRole('region', { name: 'Bildirim' })).toHaveText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!');
  await atHome(page);
  await page.waitForTimeout(1200); // the notice's exit motion
  await openUnit(page, 2);
  await expect(page.getByTestId('unit-menu-2').getByRole('button', { name: 'Eşleştirme 2', exact: true })).toBeVisible();
});

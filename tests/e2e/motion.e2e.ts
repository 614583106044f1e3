import type { Locator, Page } from '@playwright/test';
import { eslestirmeSetleri } from '../../src/eslestirme/icerik';
import { at } from '../../src/shell/at';
import { expect, openActivity, openApp, openHome, openUnit, test } from './fixtures';
import { menuLabels, UNIT_TITLES } from './units';

// The system's reduced-motion setting, as Android's "remove animations" reports it to the web view.
type Setting = 'no-preference' | 'reduce';
const SETTINGS: readonly Setting[] = ['no-preference', 'reduce'];

async function setMotion(page: Page, setting: Setting): Promise<void> {
  await page.emulateMedia({ reducedMotion: setting });
}

/** Endless animations running in the page, and all endless ones whatever their state. */
const endless = (page: Page) =>
  page.evaluate(() => {
    const loops = document.getAnimations().filter((a) => a.effect?.getTiming().iterations === Infinity);
    return { running: loops.filter((a) => a.playState === 'running').length, all: loops.length };
  });

/** The transform and opacity of an element with its animations stopped `ms` into their run. */
const poseAt = (el: Locator, ms: number) =>
  el.evaluate((node, t) => {
    for (const a of node.getAnimations()) {
      a.pause();
      a.currentTime = t;
    }
    const s = getComputedStyle(node);
    return { transform: s.transform, opacity: Number(s.opacity) };
  }, ms);

const STILL = 'matrix(1, 0, 0, 1, 0, 0)';

/** The home menu's loops: every character of every unit title waves, and each unit's gradient runs. */
const HOME_LOOPS = UNIT_TITLES.reduce((n, t) => n + [...new Intl.Segmenter('tr', { granularity: 'grapheme' }).segment(t)].length + 1, 0);
/** A unit menu's loops: every button of it pulses. */
const MENU_LOOPS = menuLabels(1).length;

test.describe('motion follows the system setting', () => {
  for (const [setting, home, menu] of [
    ['no-preference', HOME_LOOPS, MENU_LOOPS],
    ['reduce', 0, 0],
  ] as const) {
    test(`${setting}: ${home} endless animations on the home menu, ${menu} on a unit menu`, async ({ page }) => {
      await setMotion(page, setting);
      await openHome(page);
      await expect.poll(() => endless(page)).toEqual({ running: home, all: home });
      await openUnit(page, 1);
      // The home menu is not drawn under the unit menu: none of its loops is left.
      await expect.poll(() => endless(page)).toEqual({ running: menu, all: menu });
    });
  }

  test('a change of the setting while the home menu is up stops its loops at a calm frame, and starts them again', async ({ page }) => {
    await openHome(page);
    const layer = page.locator('.my-button-items__layer').first();
    await expect.poll(() => endless(page)).toEqual({ running: HOME_LOOPS, all: HOME_LOOPS });
    await setMotion(page, 'reduce');
    await expect.poll(() => endless(page)).toEqual({ running: 0, all: 0 });
    // The gradient rests half-way, its white across the middle; the titles stand upright.
    await expect(layer).toHaveCSS('transform', 'none');
    await expect(page.locator('.wave-text__char').first()).toHaveCSS('transform', 'none');
    await setMotion(page, 'no-preference');
    await expect.poll(() => endless(page)).toEqual({ running: HOME_LOOPS, all: HOME_LOOPS });
  });

  for (const [setting, card, moving] of [
    // The elastic curve overshoots: 1.25 times the size 0.3 s in.
    ['no-preference', expect.stringMatching(/^matrix\(1\.2\d*, 0, 0, 1\.2\d*, 0, 0\)$/), true],
    ['reduce', STILL, false],
  ] as const) {
    test(`${setting}: the splash card ${moving ? 'grows with its bounce' : 'fades in at its size'}, and the splash still lasts 3 s`, async ({ page }) => {
      await setMotion(page, setting);
      await openApp(page, { consentDelay: 2000 });
      await expect(page.locator('.splash__card')).toBeVisible();
      const card300 = await poseAt(page.locator('.splash__card'), 300);
      const welcome300 = await poseAt(page.locator('.splash__welcome'), 300);
      const spinning = await page.locator('.spinner').evaluate((el) => el.getAnimations({ subtree: true }).length > 0);
      expect({ card: card300.transform, welcomeMoves: welcome300.transform !== STILL, spinning }).toEqual({
        card,
        welcomeMoves: moving,
        spinning: moving,
      });
      // Partly faded in, either way.
      expect(card300.opacity).toBeGreaterThan(0);
      expect(card300.opacity).toBeLessThan(1);
      await expect(page.getByText('Loading Privacy Options...')).toBeVisible({ timeout: 5000 });
      expect(await page.evaluate(() => performance.now())).toBeGreaterThan(3000);
    });
  }

  for (const [setting, shown, never] of [
    ['no-preference', ['route-page-in', 'route-page-out', 'notice-in', 'notice-out'], ['route-fade-out']],
    ['reduce', ['route-fade-in', 'route-fade-out'], ['route-page-in', 'route-page-out', 'notice-in', 'notice-out']],
  ] as const) {
    test(`${setting}: pages and the notice come and go ${setting === 'reduce' ? 'as fades' : 'moving'}`, async ({ page }) => {
      await page.addInitScript(() => {
        const names = new Set<string>();
        (window as unknown as { names: Set<string> }).names = names;
        document.addEventListener('animationstart', (e) => names.add(e.animationName), true);
      });
      const names = () => page.evaluate(() => [...(window as unknown as { names: Set<string> }).names]);
      await setMotion(page, setting);
      // Offline: the activity's notice shows, then closes the activity and its unit menu.
      await openHome(page, { net: 'none' });
      await openUnit(page, 1);
      await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
      await expect(page.locator('.notice-bar')).toBeVisible();
      await expect(page.getByTestId('unit-menu-1')).toHaveCount(0, { timeout: 6000 });
      await expect.poll(names).toEqual(expect.arrayContaining([...shown]));
      for (const name of never) expect(await names()).not.toContain(name);
    });
  }

  for (const setting of SETTINGS) {
    test(`${setting}: the quiz ${setting === 'reduce' ? 'cuts' : 'slides'} to its next page`, async ({ page }) => {
      await setMotion(page, setting);
      await openHome(page);
      await openUnit(page, 1);
      await openActivity(page, 1, 'Test 1');
      const quiz = page.getByTestId('quiz');
      await expect(quiz.getByText('Question 1/10', { exact: true })).toBeInViewport({ ratio: 1 });
      // Every painted position of the track during the move.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { seen: string[] }).seen = seen;
        const look = () => {
          const t = (document.querySelector('.quiz__track') as HTMLElement | null)?.style.transform;
          if (t && seen[seen.length - 1] !== t) seen.push(t);
          requestAnimationFrame(look);
        };
        look();
      });
      await quiz.getByRole('button', { name: 'Yeni Soruya Geç', exact: true }).tap();
      await expect(quiz.getByText('Question 2/10', { exact: true })).toBeInViewport({ ratio: 1 });
      const painted = () => page.evaluate(() => (window as unknown as { seen: string[] }).seen);
      await expect.poll(async () => (await painted()).at(-1)).toBe('translate3d(-100%, 0px, 0px)');
      const seen = await painted();
      expect(seen[0]).toBe('translate3d(0%, 0px, 0px)');
      // Positions between the two pages are painted only while sliding.
      expect(seen.length > 2).toBe(setting === 'no-preference');
    });
  }

  for (const setting of SETTINGS) {
    test(`${setting}: a summary page ${setting === 'reduce' ? 'is there at once' : 'glides in'} on a key`, async ({ page }) => {
      await setMotion(page, setting);
      await openHome(page);
      await openUnit(page, 1);
      await openActivity(page, 1, '1.Ünite Özet');
      const viewer = page.getByRole('region', { name: '1.Ünite Özet', exact: true });
      await expect(viewer).toBeVisible();
      await viewer.focus();
      // Every scroll position the view passes through on its way to page 2.
      await viewer.evaluate((el) => {
        const seen: number[] = [];
        (window as unknown as { seen: number[] }).seen = seen;
        el.addEventListener('scroll', () => seen.push(el.scrollLeft));
      });
      await page.keyboard.press('ArrowRight');
      const width = await viewer.evaluate((el) => el.clientWidth);
      await expect.poll(() => viewer.evaluate((el) => el.scrollLeft)).toBe(width);
      const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen);
      expect(seen.some((x) => x > 0 && x < width)).toBe(setting === 'no-preference');
    });
  }

  for (const setting of SETTINGS) {
    test(`${setting}: word-hunt tiles ${setting === 'reduce' ? 'lie flat while their letters fade in' : 'turn in'}`, async ({ page }) => {
      await setMotion(page, setting);
      await openHome(page);
      await openUnit(page, 1);
      await openActivity(page, 1, 'Kelime Avı 1');
      // The last of the seven tiles, which starts turning last.
      const tile = page.getByTestId('kelime-avi-harfler').getByRole('button').nth(6);
      await expect(tile).toBeVisible();
      // Animations on the tile itself (its turn) and on its letter (its fade), while they run.
      const tracks = () =>
        tile.evaluate((el) => {
          const own = el.getAnimations().length;
          return { turn: own, fade: el.getAnimations({ subtree: true }).length - own, pose: el.style.transform };
        });
      // Under the running animations the tile rests flat, its end pose.
      const turn = setting === 'reduce' ? 0 : 1;
      await expect.poll(tracks, { intervals: [50] }).toEqual({ turn, fade: 1, pose: 'perspective(1000px) rotateX(0rad)' });
    });
  }

  for (const setting of SETTINGS) {
    test(`${setting}: a matched pair ${setting === 'reduce' ? 'fades out in place' : 'glides out'} and leaves after 500 ms`, async ({ page }) => {
      const [l, r] = at(eslestirmeSetleri.find((s) => s.set === 1)!.ciftler, 0);
      await setMotion(page, setting);
      await openHome(page);
      await openUnit(page, 1);
      await openActivity(page, 1, 'Eşleştirme 1');
      const left = page.getByTestId('eslestirme-sol');
      const button = left.getByRole('button', { name: l, exact: true });
      await button.tap();
      // The second tap and the look half-way through the exit in one step, well within its 500 ms.
      const mid = await page.evaluate(
        (text) =>
          new Promise<{ edge: number; opacity: number }>((resolve) => {
            const right = [...document.querySelectorAll('[data-testid="eslestirme-sag"] .eslestirme__metin')].find((m) => m.textContent === text);
            (right?.closest('button') as HTMLButtonElement).click();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const slot = document.querySelector('[data-testid="eslestirme-sol"] .eslestirme__slot[data-sliding]') as HTMLElement;
                for (const a of slot.getAnimations()) {
                  a.pause();
                  a.currentTime = 250;
                }
                const column = slot.parentElement!.getBoundingClientRect().left;
                resolve({ edge: slot.getBoundingClientRect().left - column, opacity: Number(getComputedStyle(slot).opacity) });
              }),
            );
          }),
        r,
      );
      const reduced = setting === 'reduce';
      expect({ inPlace: Math.abs(mid.edge) < 1, fading: mid.opacity > 0 && mid.opacity < 1 }).toEqual({ inPlace: reduced, fading: reduced });
      // Gliding, its left edge is half-way out of the column.
      expect(mid.edge < -100).toBe(!reduced);
      await expect(button).toHaveCount(0);
    });
  }
});

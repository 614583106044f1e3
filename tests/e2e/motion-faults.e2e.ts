// Motion is decoration: with the engine's animation API refusing every call, or missing, the
// app starts the same way and every activity plays to its end, only without that motion.
import { expect, openApp, test } from './fixtures';
import { cardEasings, openHomeByEar, playEveryActivity, pageSummary, startUp } from './rounds';

test('an engine that knows the linear() easing gets the splash card’s elastic curve itself', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => cardEasings(page)).toHaveLength(2);
  expect((await cardEasings(page))[0]).toMatch(/^linear\(/);
});

const ENGINES = [
  {
    name: 'throwing',
    breakIt: () => {
      Element.prototype.animate = function () {
        throw new TypeError("Failed to execute 'animate' on 'Element': refused");
      };
    },
  },
  {
    name: 'missing',
    breakIt: () => {
      delete (Element.prototype as Partial<Element>).animate;
    },
  },
];

test.describe('with ResizeObserver throwing', () => {
  test('a summary still opens, pages by touch and closes', async ({ page }) => {
    await page.addInitScript(() => {
      window.ResizeObserver = class {
        constructor() {
          throw new Error('ResizeObserver refused');
        }
      } as unknown as typeof ResizeObserver;
    });
    await openHomeByEar(page);
    await pageSummary(page);
  });
});

for (const { name, breakIt } of ENGINES) {
  test.describe(`with Element.prototype.animate ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(breakIt);
    });

    test('start-up still goes splash, consent, home', async ({ page }) => {
      await startUp(page);
    });

    test('every activity plays a round to its end, and a summary pages', async ({ page }) => {
      test.setTimeout(120_000);
      await openHomeByEar(page);
      await playEveryActivity(page);
      await pageSummary(page);
    });
  });
}

// Motion is decoration: with the engine's animation API refusing every call, or missing, the
// app starts the same way and every activity plays to its end, only without that motion.
import { test } from './fixtures';
import { openHomeByEar, playEveryActivity, pageSummary, startUp } from './rounds';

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

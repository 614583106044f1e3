import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { APP_QUERY, assertNoTestAd, drawGraphics, fallbackFaces, PHONE, PICTURES, pictureProblems, takeScreenshots, takeTabletScreenshots } from '../../tools/store-assets';
import { expect, openActivity, openHome, openUnit, tapBack, test, testAd } from './fixtures';

/** The share of a picture's pixels in the test ad's near-black full-screen backdrop (#111). */
function testAdShare(png: PNG): number {
  let dark = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i]! < 40 && png.data[i + 1]! < 40 && png.data[i + 2]! < 40) dark++;
  }
  return dark / (png.width * png.height);
}

test.describe('store listing pictures', () => {
  test.use(PHONE);

  // A few of the screenshots keep the test short; `npm run store:assets` takes them all.
  // The word hunt and the test are the two whose bold display text fell back to a serif face.
  const SOME = ['telefon-1-ana-menu.png', 'telefon-5-kelime-avi.png', 'telefon-6-test.png'];

  test('the pictures at their sizes, from the real app, with no test ad on any', async ({ page, browser, baseURL }, testInfo) => {
    const dir = testInfo.outputPath('store');
    const written = await takeScreenshots(page, new URL(baseURL ?? '').origin, dir, SOME);
    const graphics = await drawGraphics(await browser.newPage({ deviceScaleFactor: 1 }), dir);
    expect([...written, ...graphics]).toEqual([...SOME, 'simge-512.png', 'tanitim-1024x500.png']);
    // At their sizes, the icon a 32-bit PNG with alpha; a missing picture is named.
    expect(pictureProblems(dir, [...written, ...graphics])).toEqual([]);
    expect(pictureProblems(dir, ['telefon-7-ozet.png'])).toEqual(['telefon-7-ozet.png is missing or not a PNG']);
    for (const file of [...written, ...graphics]) {
      const png = PNG.sync.read(readFileSync(join(dir, file)));
      // The icon and the graphic are drawn apart from the app; the screenshots show no ad.
      expect(file.startsWith('telefon-') ? testAdShare(png) : 0, file).toBeLessThan(0.2);
    }
  });

  test('the face check finds text that another font draws', async ({ page }) => {
    await openHome(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    expect(await fallbackFaces(cdp)).toEqual([]);
    // Letters the app's faces do not cover are drawn by a system font.
    await page.locator('.home__title').evaluate(async (h) => {
      h.textContent = 'Жук';
      h.style.setProperty('font-family', "'Comic Neue', serif");
      await h.ownerDocument.fonts.ready;
      await new Promise(requestAnimationFrame);
    });
    const found = await fallbackFaces(cdp);
    expect(found.join('\n')).toMatch(/"Жук" \(Comic Neue 500\): drawn by .* ×3/);
  });

  test('the tablet shots at their sizes: the stage centred, its background across the margins', async ({ browser, baseURL }, testInfo) => {
    const dir = testInfo.outputPath('store');
    const written = await takeTabletScreenshots(browser, new URL(baseURL ?? '').origin, dir, ['telefon-6-test.png']);
    expect(written).toEqual(['tablet-7-6-test.png', 'tablet-10-6-test.png']);
    for (const file of written) {
      const png = PNG.sync.read(readFileSync(join(dir, file)));
      expect([png.width, png.height], file).toEqual(PICTURES[file]);
      // The quiz's dark blue reaches both edges of the picture.
      for (const x of [0, png.width - 1]) {
        const i = (Math.floor(png.height / 2) * png.width + x) * 4;
        expect([png.data[i], png.data[i + 1], png.data[i + 2]], `${file} at x ${x}`).toEqual([0x25, 0x2c, 0x4a]);
      }
    }
  });

  test('a test ad on the screen stops the picture, and the picture check sees it', async ({ page }) => {
    await openHome(page, { ads: 'ok', adDelay: 0 });
    await openUnit(page, 1);
    await openActivity(page, 1, 'Doğru mu Yanlış mı 1');
    await page.waitForTimeout(300);
    await tapBack(page);
    await expect(testAd(page)).toBeVisible();
    await expect(assertNoTestAd(page)).rejects.toThrow('no picture taken');
    const shot = PNG.sync.read(await page.screenshot({ animations: 'disabled' }));
    expect(testAdShare(shot)).toBeGreaterThan(0.5);
    expect(APP_QUERY).toContain('ads=fail');
  });
});

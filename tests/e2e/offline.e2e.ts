import { expect, openActivity, openHome, openUnit, test } from './fixtures';

// The installed app keeps its files; the browser itself goes offline.
test.use({ serviceWorkers: 'allow' });

test('with the browser offline an activity shows the notice at the bottom and the pupil lands on the home menu', async ({
  page,
  context,
}) => {
  await openHome(page, { net: 'auto' });
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 15_000 });
  await openUnit(page, 2);
  await context.setOffline(true);
  await openActivity(page, 2, 'Eşleştirme 1');
  const notice = page.getByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!').first();
  await expect(notice).toBeVisible();
  const shownAt = Date.now();
  await page.waitForTimeout(1100);
  const box = (await notice.boundingBox())!;
  expect(Math.abs(box.y + box.height - page.viewportSize()!.height)).toBeLessThan(2);
  expect(box.width).toBe(page.viewportSize()!.width);
  await expect(page.getByTestId('unit-menu-2')).toHaveCount(0, { timeout: 4000 });
  expect(Date.now() - shownAt).toBeLessThan(3200);
  await expect(page.getByTestId('home')).toBeVisible();
  await context.setOffline(false);
});

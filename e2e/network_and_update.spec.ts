/*
 * Covers what can hold the app back at its start or interrupt it later: a build that is too old,
 * and a missing network. The service fixture sets the required build and counts version requests,
 * while the browser context or a patched browser property plays the lost connection.
 */
import { expect, test } from './fixtures';
import { openChooser } from './support/entry';

test('an outdated build shows the update dialog and opens nothing', async ({ page, service }) => {
  await service.setRequiredBuild('999');
  await page.goto('/');
  await expect(page.getByTestId('update-dialog')).toBeVisible();
  await expect(page.getByTestId('update-dialog-button')).toHaveText('تحديث');
  // An absence check passes at once, so the wait gives a chooser that opens late the time to
  // appear and fail the test.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('choose-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash-logo')).toBeVisible();
});

test('offline, the login screen turns into the offline page about 3 s later and back', async ({
  page,
  context,
  service,
}) => {
  expect(service).toBeDefined(); // resets the service before the start
  await openChooser(page);
  await page.getByTestId('choose-login').click();
  await expect(page.getByTestId('login-next')).toBeVisible();

  await context.setOffline(true);
  await page.waitForTimeout(1500);
  // Still absent 1.5 s after the cut, so a short drop does not replace the screen. The next check
  // allows 5 s more.
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
  await expect(page.getByTestId('offline-page')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('login-next')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('offline-page')).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId('login-next')).toBeVisible();
});

test('a start without network shows the offline page instead of the splash, then goes on', async ({
  page,
  service,
}) => {
  // The page itself must load, so the browser only claims to be offline until told otherwise.
  await page.addInitScript(() => {
    const holder = window as unknown as { offline: boolean };
    holder.offline = true;
    // The getter reads the flag at each access, so changing the flag later is enough to change the
    // answer.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !holder.offline });
  });
  await page.goto('/');
  await expect(page.getByTestId('offline-page')).toBeVisible();
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('choose-screen')).toHaveCount(0);
  expect(await service.countOf('/api/v1/app_version')).toBe(0);

  await page.evaluate(() => {
    (window as unknown as { offline: boolean }).offline = false;
    // Changing the flag fires no event by itself; the app is told here, as a browser would do.
    window.dispatchEvent(new Event('online'));
  });
  await expect(page.getByTestId('choose-screen')).toBeVisible({ timeout: 15_000 });
  expect(await service.countOf('/api/v1/app_version')).toBe(1);
});

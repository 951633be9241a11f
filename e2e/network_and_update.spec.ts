import { expect, test } from './fixtures';
import { openChooser } from './support/entry';

test('an outdated build shows the update dialog and opens nothing', async ({ page, service }) => {
  await service.setRequiredBuild('999');
  await page.goto('/');
  await expect(page.getByTestId('update-dialog')).toBeVisible();
  await expect(page.getByTestId('update-dialog-button')).toHaveText('تحديث');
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
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
  await expect(page.getByTestId('offline-page')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('login-next')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('offline-page')).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId('login-next')).toBeVisible();
});

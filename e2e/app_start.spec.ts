import { documentDirection, expect, switchLocale, test } from './fixtures';

test.describe('app start', () => {
  test('opens in Arabic, right to left, after asking the service for the version', async ({
    page,
    service,
  }) => {
    const versionReply = page.waitForResponse((r) => r.url().endsWith('/api/v1/app_version'));
    await page.goto('/');
    expect((await versionReply).status()).toBe(200);
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    expect(await documentDirection(page)).toBe('rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await service.countOf('/api/v1/app_version')).toBe(1);
  });

  test('switching the locale flips the whole app at once, without a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    const rootDirection = () =>
      page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).direction);
    expect(await rootDirection()).toBe('rtl');
    await switchLocale(page, 'en');
    await expect.poll(() => documentDirection(page)).toBe('ltr');
    expect(await rootDirection()).toBe('ltr');
    await switchLocale(page, 'ar');
    await expect.poll(() => documentDirection(page)).toBe('rtl');
  });

  test('an unreachable version check shows a message with a retry, not a stuck logo', async ({
    page,
    service,
  }) => {
    await service.fault({ path: '/api/v1/app_version', mode: 'drop' });
    await page.goto('/');
    await expect(page.getByTestId('splash-retry')).toBeVisible();
    await page.getByTestId('splash-retry').click();
    await expect(page.getByTestId('splash-retry')).toBeHidden();
    expect(await service.countOf('/api/v1/app_version')).toBe(2);
  });
});

/*
 * Follows the start of the app from the first paint to the chooser: the version request, the
 * language and direction, the logo and the page colour. Some tests look at the settled page and at
 * the service's request counts; the others have a recorder note the frames during the load and
 * judge them afterwards. That recorder, the colour scheme and any saved theme must be in place
 * before `goto`, since they concern the very first frame.
 */
import { documentDirection, expect, switchLocale, test } from './fixtures';
import { recordStartFrames, splashFrames, startTimes } from './support/splash_frames';

const LIGHT_PAGE = 'rgb(255, 255, 255)';
const DARK_PAGE = 'rgb(18, 20, 22)';

test.describe('app start', () => {
  test('opens in Arabic, right to left, after asking the service for the version', async ({
    page,
    service,
  }) => {
    // The wait begins before the navigation, as a reply that came earlier would be missed.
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
    // Read from the app's own root element, since the document's direction alone does not show
    // that the layout inside follows it.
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
    // The dropped request is counted as well: one at the start and one for the retry.
    expect(await service.countOf('/api/v1/app_version')).toBe(2);
  });

  test('one logo in one place from the first paint to the chooser, 2 s after the version reply', async ({
    page,
  }) => {
    await recordStartFrames(page);
    await page.goto('/');
    await expect(page.getByTestId('choose-login')).toBeVisible();
    const frames = await splashFrames(page);
    // With no frames recorded, the search for frames without a logo would pass on nothing.
    expect(frames.length).toBeGreaterThan(0);
    // The page's own logo hands over to the splash screen's without an empty frame or a jump.
    expect(frames.filter((frame) => !frame.logo)).toEqual([]);
    expect(new Set(frames.map((frame) => frame.logoBox)).size).toBe(1);
    const { answered, chooser } = await startTimes(page);
    // The two seconds run from the later of the reply and the first frame: a reply at 300 ms and a
    // first frame at 500 ms allow the chooser from 2500 ms on.
    expect(chooser - Math.max(answered, frames[0].at)).toBeGreaterThanOrEqual(2000);
  });

  // Phone scheme, saved theme, expected page colour: a saved theme wins over the phone's, and
  // without one the phone decides.
  for (const [phone, chosen, colour] of [
    ['dark', undefined, DARK_PAGE],
    ['light', 'dark', DARK_PAGE],
    ['dark', 'light', LIGHT_PAGE],
  ] as const) {
    test(`one page colour from the first paint to the chooser: a ${phone} phone, theme ${chosen ?? 'as the phone'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: phone });
      if (chosen) {
        // Runs in the page before its own scripts, so the app finds the theme already saved. The
        // value is handed over as an argument because the function cannot see the test's variables
        // there.
        await page.addInitScript((theme) => {
          localStorage.setItem('app_settings', JSON.stringify({ theme }));
        }, chosen);
      }
      await recordStartFrames(page);
      await page.goto('/');
      await expect(page.getByTestId('choose-login')).toBeVisible();
      const frames = await splashFrames(page);
      expect([...new Set(frames.map((frame) => frame.background))]).toEqual([colour]);
    });
  }
});

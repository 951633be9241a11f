/*
 * Opens the map screen by address and checks both outcomes: a map with one marker for a usable
 * position, and a plain message without a map for an unusable one. The hook signs in first, since
 * openSignedIn is used on a page that already has a session.
 */
import { expect, test } from './fixtures';
import { signIn } from './support/entry';
import { openSignedIn } from './support/in_app';

test.describe('map', () => {
  test.beforeEach(async ({ page, service }) => {
    // Asking for the fixture has Playwright set the service up before signIn; void merely marks it
    // as used.
    void service;
    await signIn(page);
  });

  test('shows one marker at the position with the compass, zoom and my-location controls', async ({
    page,
  }) => {
    await openSignedIn(page, '/map?lat=24.7136&lng=46.6753');
    await expect(page.getByTestId('map-screen')).toBeVisible();
    await expect(page.locator('.maplibregl-marker')).toHaveCount(1);
    await expect(page.locator('.maplibregl-ctrl-compass')).toBeVisible();
    await expect(page.locator('.maplibregl-ctrl-zoom-in')).toBeVisible();
    await expect(page.locator('.maplibregl-ctrl-geolocate')).toBeAttached();
    // Coordinates are shown with five decimals, so 24.7136 reads 24.71360.
    await expect(page.getByTestId('map-coordinates')).toHaveText('24.71360, 46.67530');
    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('laundries-ours')).toBeVisible();
  });

  // Latitude ends at 90 degrees, so 124.7 is a number but no place.
  for (const [name, path] of [
    ['missing', '/map'],
    ['not a number', '/map?lat=abc&lng=46.6'],
    ['out of range', '/map?lat=124.7&lng=46.6'],
  ]) {
    test(`a position that is ${name} shows a clear no-location state`, async ({ page }) => {
      await openSignedIn(page, path);
      await expect(page.getByTestId('map-no-location')).toBeVisible();
      // The message has to stand alone, with no map drawn beneath it.
      await expect(page.locator('.maplibregl-map')).toHaveCount(0);
    });
  }
});

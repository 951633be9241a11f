/*
 * Checks that directions open in a separate tab with the right destination, from the map and from
 * a building row, and that they are missing where a building has no usable position. directionsTab
 * answers the outside page locally, performs the tap it is given and returns the new tab, whose
 * address the tests compare. The last test checks what the map still shows without a street map.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { atWorkerService, expect, test } from './fixtures';
import { signIn } from './support/entry';
import { openSignedIn } from './support/in_app';

/**
 * Compared as an exact string with the tab's address, so the comma between latitude and longitude
 * must stay unencoded.
 */
const DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&destination=';
// Building 1 of the demo data, on the own laundries' lists.
const BUILDING_1 = '24.6952,46.6829';

/** Answers the directions page itself (nothing leaves the machine); returns the tab it opened in. */
async function directionsTab(context: BrowserContext, page: Page, tap: () => Promise<void>) {
  // Routed on the context, not the page: the request comes from the newly opened tab, which a
  // route on the first page would not cover.
  await context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>directions</title>' }),
  );
  // The wait for the popup starts before the tap. Started afterwards, it could miss a tab that had
  // already opened.
  const [tab] = await Promise.all([page.waitForEvent('popup'), tap()]);
  return tab;
}

async function openDeliveryHome(page: Page) {
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-delivery').click();
  await expect(page.getByTestId('building-1')).toBeVisible();
}

test.describe('directions', () => {
  test.beforeEach(async ({ page, service }) => {
    // Naming the fixture in the parameters is what requests it from Playwright; void merely marks
    // the value as used.
    void service;
    await signIn(page);
  });

  test('"Directions" on the map opens the route to the place in a new tab', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, '/map?lat=24.7136&lng=46.6753');
    await expect(page.getByTestId('map-directions')).toHaveText('الاتجاهات');
    const tab = await directionsTab(context, page, () =>
      page.getByTestId('map-directions').click(),
    );
    expect(tab.url()).toBe(`${DIRECTIONS}24.7136,46.6753`);
    // The app keeps its place in its own tab.
    await expect(page.getByTestId('map-screen')).toBeVisible();
  });

  test('a building row opens the route to the building', async ({ page, context }) => {
    await openDeliveryHome(page);
    const tab = await directionsTab(context, page, () => page.getByTestId('directions-1').click());
    expect(tab.url()).toBe(`${DIRECTIONS}${BUILDING_1}`);
  });

  test('a building without a usable position has no directions', async ({ page, service }) => {
    // The service's list, with building 1's position gone and building 2's at 0,0.
    await page.route('**/api/v1/homeDelivery', async (route) => {
      // Fetches the real reply first, so the other buildings keep their data and just two
      // positions are changed.
      const response = await route.fetch({ url: atWorkerService(service, route.request().url()) });
      const reply = (await response.json()) as { data: Record<string, unknown>[] };
      for (const building of reply.data) {
        // Two forms of a missing position are covered: null, and the text "0" for both values. The
        // longitude field is called lang in this reply.
        if (building.id === 1) Object.assign(building, { lat: null, lang: null });
        if (building.id === 2) Object.assign(building, { lat: '0', lang: '0' });
      }
      await route.fulfill({ response, json: reply });
    });
    await openDeliveryHome(page);
    // Building 3 is the control. A count of zero passes at once on a list not drawn yet, so the
    // absences are checked after a row with directions is on screen.
    await expect(page.getByTestId('building-3')).toBeVisible();
    await expect(page.getByTestId('directions-3')).toBeVisible();
    await expect(page.getByTestId('directions-1')).toHaveCount(0);
    await expect(page.getByTestId('directions-2')).toHaveCount(0);
  });
});

test('offline, the web map draws its pin and says the street map needs a connection', async ({
  page,
  service,
}) => {
  void service;
  await signIn(page);
  await openSignedIn(page, '/map?lat=24.7136&lng=46.6753');
  await expect(page.locator('.maplibregl-marker')).toHaveCount(1);
  await expect(page.getByTestId('map-street-offline')).toHaveText(
    'خريطة الشوارع تحتاج إلى اتصال بالإنترنت؛ الدبوس يبين المكان.',
  );
  // Coordinates are drawn with five decimals, so 24.7136 from the address becomes 24.71360.
  await expect(page.getByTestId('map-coordinates')).toHaveText('24.71360, 46.67530');
});

/*
 * Checks that the delivery building list can be sorted by distance from the worker, and that it
 * falls back to the service's order when no position is available. The counter is installed first,
 * then the tour is opened, and only after that is the sorting switched on, so that position reads
 * can be compared before and after the choice. The order is read from the test ids of the rows in
 * the document, polled because the list re-sorts after the click.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './support/account';
import { signIn } from './support/entry';

// 330 m north of building 4 of the seed, 610 m from building 3, 14 km from the others.
const NEAR_BUILDING_4 = { latitude: 24.8049, longitude: 46.6068 };

/** Counts the position reads the page makes. */
async function countPositionReads(page: Page): Promise<() => Promise<number>> {
  // An init script runs in each new document before the app's own code, so the app meets the
  // wrapped functions from its first call. It has to be registered before the page is opened. A
  // reload runs it again and the count restarts at 0.
  await page.addInitScript(() => {
    const holder = window as unknown as { positionReads: number };
    holder.positionReads = 0;
    const geolocation = navigator.geolocation;
    // Bound to its object because the browser rejects this native function when it is called
    // without its receiver.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      holder.positionReads += 1;
      read(...args);
    };
    geolocation.watchPosition = () => {
      throw new Error('the position must never be followed');
    };
  });
  return () => page.evaluate(() => (window as unknown as { positionReads: number }).positionReads);
}

async function openDeliveryTour(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-delivery').click();
  await expect(shown(page, 'delivery-home-screen')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/**
 * Reads the rows as they are at this moment without waiting for any, hence the polling in the
 * callers.
 */
function buildingOrder(page: Page): Promise<string[]> {
  return shown(page, 'delivery-home-list')
    .locator('[data-testid^="building-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

test.describe('nearest first, with the position granted', () => {
  test.use({ geolocation: NEAR_BUILDING_4, permissions: ['geolocation'] });

  test('sorts by distance, shows it, reads the position once per load, and is remembered', async ({
    page,
  }) => {
    const reads = await countPositionReads(page);
    await openDeliveryTour(page);
    await expect
      .poll(() => buildingOrder(page))
      .toEqual(['building-1', 'building-2', 'building-3', 'building-4', 'building-5']);
    // Opening the list unsorted must not ask for the position.
    expect(await reads()).toBe(0);

    await shown(page, 'delivery-home-list-nearest').click();
    await expect(shown(page, 'delivery-home-list-nearest')).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(() => buildingOrder(page))
      .toEqual(['building-4', 'building-3', 'building-5', 'building-2', 'building-1']);
    await expect(shown(page, 'distance-4')).toHaveText('330 م');
    await expect(shown(page, 'distance-3')).toHaveText('610 م');
    await expect(shown(page, 'distance-1')).toHaveText('14 كم');
    expect(await reads()).toBe(1);

    await shown(page, 'delivery-home-list-refresh').click();
    // The first sort made one read and the refresh makes the second; a sorted list does not reuse
    // the old position.
    await expect.poll(reads).toBe(2);

    await page.reload();
    await expect(shown(page, 'delivery-home-list-nearest')).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(() => buildingOrder(page))
      .toEqual(['building-4', 'building-3', 'building-5', 'building-2', 'building-1']);
  });
});

test("without the position the service's order stays and no distance is shown", async ({
  page,
}) => {
  await openDeliveryTour(page);
  await shown(page, 'delivery-home-list-nearest').click();
  await expect(shown(page, 'delivery-home-list-nearest')).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(() => buildingOrder(page))
    .toEqual(['building-1', 'building-2', 'building-3', 'building-4', 'building-5']);
  // Searches the whole page, so a label on a screen beneath would count too.
  await expect(page.locator('[data-testid^="distance-"]')).toHaveCount(0);
});

/*
 * Walks the delivery and receipt tours of the own laundries, then two screens reached by their
 * route names. Most checks pair what is on the screen (tile colours, flat order, dialogs) with the
 * number of requests the service counted. Failures are armed after sign-in and before the list is
 * asked for, so that they hit the intended request. Lists are polled, as their texts are read
 * without waiting.
 */
import type { Locator, Page } from '@playwright/test';
import { colors, cssRgb } from '../src/theme/colors';
import { ar } from '../src/l10n/ar';
import { HttpText } from '../service/src/messages/http';
import { BUILDING_IDS, flatPhone } from '../service/src/seed/facts';
import { atWorkerService, expect, test } from './fixtures';
import { shown } from './support/account';
import type { StandInService } from './support/stand_in_service';
import { interceptDialler } from './support/dialler';
import { signIn } from './support/entry';

const GREEN = cssRgb(colors.status.workWaiting);
const HINT = 'rgb(239, 238, 238)';
const PRIMARY = 'rgb(6, 128, 137)';
const RED = cssRgb(colors.status.cashPayment);
const AMBER = cssRgb(colors.status.notCounted);
const HOME = BUILDING_IDS.home;

/**
 * Returns when the screen is visible and the busy overlay is gone, so that colours and rows are
 * read from a loaded list and clicks are not blocked.
 */
async function openTour(page: Page, tour: 'delivery' | 'receipt'): Promise<void> {
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId(`choose-home-${tour}`).click();
  const screen = tour === 'delivery' ? 'delivery-home-screen' : 'receipt-screen';
  await expect(shown(page, screen)).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/**
 * The computed style comes back in "rgb(r, g, b)" form, which is why the colour constants have
 * that form too.
 */
function background(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The colour of a flat tile's box (the tile is the box). */
function tileBackground(page: Page, testId: string): Promise<string> {
  return background(shown(page, testId));
}

/** The flat numbers of a list, top to bottom. */
function flatNumbers(page: Page, listId: string): Promise<string[]> {
  // Gives an empty array while nothing has been drawn yet, so callers poll when the list is still
  // loading.
  return shown(page, listId).locator('[data-testid^="flat-"]').allInnerTexts();
}

test('delivery: marked buildings, its flats newest first, deliver one, a fresh list', async ({
  page,
  service,
}) => {
  await openTour(page, 'delivery');
  expect(await background(shown(page, `building-${HOME}`))).toBe(GREEN);
  expect(await background(shown(page, `building-${BUILDING_IDS.homeIdle}`))).toBe(HINT);
  expect(await service.countOf('/api/v1/homeDelivery')).toBe(1);

  await shown(page, `building-${HOME}`).click();
  await expect(shown(page, 'delivery-building-screen')).toBeVisible();
  // These are flat numbers, while the deliver buttons carry order ids. Order 5 belongs to flat 7:
  // once it is delivered, flat 5 is what remains.
  await expect.poll(() => flatNumbers(page, 'delivery-building-list')).toEqual(['7', '5']);
  expect(await background(shown(page, 'deliver-4'))).toBe(PRIMARY);
  expect(await background(shown(page, 'deliver-5'))).toBe(cssRgb(colors.status.unpaid));

  await shown(page, 'deliver-5').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(ar['Request Has Sent']);
  await page.getByTestId('dialog-ok').click();

  // The building screen and the old list gave way to one new list, loaded afresh.
  await expect(shown(page, 'delivery-home-screen')).toBeVisible();
  // These two checks look at the whole page, hidden screens included. A count of 1 shows that the
  // old list was removed and not just covered by the new one.
  await expect(page.getByTestId('delivery-building-screen')).toHaveCount(0);
  await expect(page.getByTestId('delivery-home-screen')).toHaveCount(1);
  await expect.poll(() => service.countOf('/api/v1/homeDelivery')).toBe(2);

  await shown(page, `building-${HOME}`).click();
  await expect.poll(() => flatNumbers(page, 'delivery-building-list')).toEqual(['5']);
});

test('a second tap on a deliver button while its report runs sends nothing', async ({
  page,
  service,
}) => {
  await openTour(page, 'delivery');
  await shown(page, `building-${HOME}`).click();
  await expect.poll(() => flatNumbers(page, 'delivery-building-list')).toEqual(['7', '5']);
  // Holds the first report open for 1.5 s, so the taps that follow fall while it is still running.
  await service.fault({ path: '/api/v1/deliveryOrder', mode: 'delay', delayMs: 1500, count: 1 });
  // The event is sent straight to the element. An ordinary click would wait until the button can
  // receive it, and could then land after the report had ended.
  await shown(page, 'deliver-5').dispatchEvent('click');
  await shown(page, 'deliver-5').dispatchEvent('click');
  // Another order's button is held back too: one running report blocks the whole list, hence the
  // single request below.
  await shown(page, 'deliver-4').dispatchEvent('click');
  await expect(page.getByTestId('dialog-message')).toHaveText(ar['Request Has Sent']);
  expect(await service.countOf('/api/v1/deliveryOrder')).toBe(1);
});

test('receipt: a green building opens its flats, a grey one nothing, the laundry its map', async ({
  page,
}) => {
  await openTour(page, 'receipt');
  expect(await background(shown(page, `building-${HOME}`))).toBe(GREEN);
  const grey = `building-${BUILDING_IDS.homeCollectionDone}`;
  // A grey building has nothing left to collect, so the click after this must not open its flats.
  expect(await background(shown(page, grey))).toBe(HINT);
  await shown(page, grey).click();
  await expect(page.getByTestId('flat-numbers-screen')).toHaveCount(0);

  // Building 1 stands at 24.6952, 46.6829; its laundry (branch 101) at 24.6937, 46.6851.
  await shown(page, `laundry-${HOME}`).click();
  // Coordinates are shown with five decimals, so 24.6937 reads 24.69370. The values are the
  // laundry's, not the building's.
  await expect(shown(page, 'map-coordinates')).toHaveText('24.69370, 46.68510');
  await shown(page, 'app-bar-back').click();

  await shown(page, `building-${HOME}`).click();
  await expect(shown(page, 'flat-numbers-screen')).toBeVisible();
  await expect.poll(() => flatNumbers(page, 'flat-numbers-list')).toEqual(['3', '2', '1']);
  expect(await tileBackground(page, 'flat-1')).toBe(AMBER); // no pieces counted yet
  expect(await tileBackground(page, 'flat-2')).toBe(RED); // cash
  expect(await tileBackground(page, 'flat-3')).toBe(HINT); // wallet

  await shown(page, 'building-map').click();
  await expect(shown(page, 'map-coordinates')).toHaveText('24.69520, 46.68290');
});

test('a flat tile dials its number; one without a number shows the fixed toast', async ({
  page,
  service,
}) => {
  // Set up before the app is opened, like the route below, so that both are in place when the
  // flats load.
  const dialled = await interceptDialler(page);
  // The seed gives every flat a phone: the reply of one order loses its number here.
  await page.route('**/api/v1/deliveryOrders', async (route) => {
    // Fetches the real reply from the service that belongs to this test worker, so that only the
    // phone number differs from what the app would get.
    const response = await route.fetch({ url: atWorkerService(service, route.request().url()) });
    const body = (await response.json()) as { data: { id: number; phonenumber?: string }[] };
    // Order 2 comes back without the phone number key, and the others get theirs back unchanged.
    body.data = body.data.map(({ phonenumber, ...order }) =>
      order.id === 2 ? order : { ...order, phonenumber },
    );
    // Keeps the status and headers of the real reply and replaces just the body.
    await route.fulfill({ response, json: body });
  });
  await openTour(page, 'receipt');
  await shown(page, `building-${HOME}`).click();
  await expect.poll(() => flatNumbers(page, 'flat-numbers-list')).toEqual(['3', '2', '1']);

  await shown(page, 'flat-3').click();
  await expect.poll(dialled).toEqual([`tel://${flatPhone(HOME, 3)}`]);

  await shown(page, 'flat-2').click();
  await expect(page.getByTestId('toast')).toHaveText('رقم الهاتف غير صحيح!');
  // Still the one call from flat 3: the toast appears in place of dialling.
  expect(await dialled()).toHaveLength(1);
});

for (const tour of ['delivery', 'receipt'] as const) {
  test(`${tour}: a refused building list shows "Sorry" with the service's words in Arabic, no spinner stays`, async ({
    page,
    service,
  }) => {
    await signIn(page);
    // Armed for one request, after sign-in, so it is spent on the building list opened next.
    await service.fault({ path: '/api/v1/homeDelivery', mode: 'status', status: 400, count: 1 });
    await page.getByTestId('laundries-ours').click();
    await page.getByTestId(`choose-home-${tour}`).click();
    await expect(page.getByTestId('dialog-title')).toHaveText(ar.Sorry);
    await expect(page.getByTestId('dialog-message')).toHaveText(HttpText.injected.ar);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-card')).toHaveCount(0);
  });
}

/**
 * Each entry names a way for the list to fail and the function that arms it. Both fail one time
 * only, so that "Try again" gets a real reply.
 */
const UNUSABLE: [string, (page: Page, service: StandInService) => Promise<unknown>][] = [
  [
    'no reply',
    (page) => page.route('**/api/v1/homeDelivery', (r) => r.abort('failed'), { times: 1 }),
  ],
  [
    'an error page instead of JSON',
    (_page, service) =>
      service.fault({ path: '/api/v1/homeDelivery', mode: 'html', status: 502, count: 1 }),
  ],
];

for (const [name, arm] of UNUSABLE) {
  test(`a building list with ${name} offers "Try again", which loads it`, async ({
    page,
    service,
  }) => {
    await signIn(page);
    await arm(page, service);
    await page.getByTestId('laundries-ours').click();
    await page.getByTestId('choose-home-delivery').click();
    await expect(shown(page, 'delivery-home-list-failed')).toBeVisible();
    // An unusable reply is reported in the list itself, unlike a refusal by the service, which
    // opens a dialog.
    await expect(page.getByTestId('dialog-card')).toHaveCount(0);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await shown(page, 'delivery-home-list-failed-retry').click();
    await expect(shown(page, `building-${HOME}`)).toBeVisible();
  });
}

/** Opens a web path inside the running app without reloading it, as a link would. */
async function openPath(page: Page, path: string): Promise<void> {
  // Changing the history this way fires no event, so a popstate is sent by hand for the app's
  // router to notice the new path. The app must already be running, which is why callers sign in
  // first.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test('the hand-over list by route name: its building from "id", rows in reply order, it stays', async ({
  page,
  service,
}) => {
  await signIn(page);
  await openPath(page, `/taslem_flat_number_screen?id=${HOME}`);
  await expect(shown(page, 'taslem-screen')).toBeVisible();
  // Flat 5 comes before flat 7 here, the reverse of the delivery list for the same building,
  // because this screen keeps the order of the reply.
  await expect.poll(() => flatNumbers(page, 'taslem-list')).toEqual(['5', '7']);
  await shown(page, 'hand-over-5').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(ar['Request Has Sent']);
  await page.getByTestId('dialog-ok').click();
  await expect(shown(page, 'taslem-screen')).toBeVisible();
  // The row handed over is still listed and the screen has not given way, unlike after a delivery
  // in the tour.
  expect(await flatNumbers(page, 'taslem-list')).toEqual(['5', '7']);
  expect(await service.countOf('/api/v1/receivedOrders')).toBe(1);
});

test('the branch chooser opens the flat list, which names no building and gives way to the collection chooser', async ({
  page,
  service,
}) => {
  await signIn(page);
  await openPath(page, '/receipt_laundry_number_screen');
  await shown(page, 'branch-drop-down').click();
  await shown(page, 'branch-1').click();
  await expect(shown(page, 'choose-home-receipt')).toBeVisible();
  // No building is known on this path, so there is nothing to ask orders for and no request goes
  // out.
  expect(await service.countOf('/api/v1/deliveryOrders')).toBe(0);
  await shown(page, 'app-bar-back').click();
  // Going back finds the branch chooser with its choice kept.
  await expect(shown(page, 'branch-drop-down')).toHaveText(/101/);
});

/*
 * Checks which requests the app sends to the service, with which order id and token, when screens
 * are opened by address, reloaded or reached by clicks. `serviceRequests` collects them in an
 * array that keeps growing during the test, and `pathOf` shortens them for comparison. Where the
 * collector is attached matters: before the sign-in it also sees the login, after it only what
 * follows. The tests then wait for a visible element before judging the list, so that the requests
 * behind it have been sent.
 */
import type { Page, Request } from '@playwright/test';
import { BUILDING_IDS, ORDER_IDS } from '../service/src/seed/facts';
import { expect, test } from './fixtures';
import { signIn } from './support/entry';
import { openSignedIn } from './support/in_app';

/** The service requests the page sends from now on. */
function serviceRequests(page: Page): Request[] {
  // The listener goes on pushing into this same array after the function has returned, so callers
  // read it late, once the page has settled. Requests made earlier are not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) seen.push(request);
  });
  return seen;
}

/**
 * Turns a path such as `/api/v1/orderDetails` into `/orderDetails`; the query is dropped, as only
 * the pathname is used.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname.replace('/api/v1', '');
/** Asked before anybody is signed in, or for another worker: never with a token. */
const UNSIGNED = ['/app_version', '/loginDelivery', '/registerUser', '/sendCode', '/checkCode'];

test('a reload of the order page shows the same order, and no request goes without its id', async ({
  page,
}) => {
  await signIn(page);
  const sent = serviceRequests(page);
  await openSignedIn(page, `/flat_specific_screen?orderId=${ORDER_IDS.waitingCash}&flat=3`);
  const total = page.getByTestId('order-total').filter({ visible: true });
  await expect(total).toBeVisible();
  // The total is remembered from the first load and compared after the reload, so the test needs
  // no fixed price.
  const shown = await total.textContent();
  await page.reload();
  await expect(total).toHaveText(shown ?? '');
  const details = sent.filter((request) => pathOf(request) === '/orderDetails');
  // At least one request for each of the two loads. A smaller number would mean that the reload
  // never asked for the order.
  expect(details.length).toBeGreaterThanOrEqual(2);
  for (const request of details) {
    // The id is a string in the address but must reach the service as a number; `toEqual` does not
    // accept "5" for 5.
    expect(request.postDataJSON()).toEqual({ order_id: ORDER_IDS.waitingCash });
  }
});

// Addresses that lack something their screen needs, or carry an order id that is not a number.
// Each becomes a test of its own.
for (const path of [
  '/flat_specific_screen',
  '/flat_specific_screen?orderId=abc',
  '/iron_and_wash_screen',
  '/flat_numbers_screen?lat=24.7&lng=46.6',
  '/delivery_building_number_screen',
  '/receive_flat?inside=true',
]) {
  test(`opened as ${path} the app goes back to a chooser and asks for nothing shown there`, async ({
    page,
    service,
  }) => {
    await signIn(page);
    const sent = serviceRequests(page);
    await page.goto(path);
    // Which chooser appears depends on the address, so any of the three will do. `first()` is
    // needed because an expectation on a locator fails when several elements match.
    const chooser = page
      .getByTestId('laundries-ours')
      .or(page.getByTestId('choose-home-receipt'))
      .or(page.getByTestId('receive-delivery-receipt'))
      .filter({ visible: true });
    await expect(chooser.first()).toBeVisible({ timeout: 15_000 });
    const asked = sent.map(pathOf);
    for (const list of ['/orderDetails', '/deliveryOrders', '/receivedOrders', '/clothesTypes']) {
      expect(asked).not.toContain(list);
    }
    // The same for order details, this time counted by the service and not by the page.
    expect(await service.countOf('/api/v1/orderDetails')).toBe(0);
  });
}

test('once signed in, every request but the version check and the account calls carries the token', async ({
  page,
}) => {
  // Attached before the sign-in, because the token is read from the reply to the login request
  // caught here.
  const sent = serviceRequests(page);
  await signIn(page);
  const login = sent.find((request) => pathOf(request) === '/loginDelivery');
  const token = ((await (await login?.response())?.json()) as { data: { token: string } }).data
    .token;
  const shown = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  await shown('laundries-ours').click();
  await shown('choose-home-receipt').click();
  await shown('building-1').click();
  await shown(/^receipt-\d/)
    .first()
    .click();
  await expect(page.getByTestId('order-total').filter({ visible: true })).toBeVisible();
  // A full page load, so the requests after it show that the token is also sent when the app has
  // started afresh.
  await page.goto(`/iron_and_wash_screen?orderId=${ORDER_IDS.waitingCash}`);
  await expect(page.getByTestId('price-list-next')).toBeVisible({ timeout: 15_000 });
  const signed = sent.filter((request) => !UNSIGNED.includes(pathOf(request)));
  // Equal sets are required: a missing call fails, and so does a new one. An added request has to
  // be listed here, or in `UNSIGNED` if it goes without a token. Repeated calls count once.
  expect(new Set(signed.map(pathOf))).toEqual(
    new Set([
      '/checkOrders',
      '/homeDelivery',
      '/deliveryOrders',
      '/orderDetails',
      '/clothesTypes',
      '/homeBlanket',
      '/settings',
    ]),
  );
  for (const request of signed) {
    // The path is passed as the message, so a failure names the request that went wrong.
    expect(request.headers().authorization, pathOf(request)).toBe(token);
  }
  for (const request of sent.filter((r) => UNSIGNED.includes(pathOf(r)))) {
    expect(request.headers().authorization, pathOf(request)).toBeUndefined();
  }
});

test('the price list opened from an order keeps only the order in its address, and a reload shows it again', async ({
  page,
}) => {
  await signIn(page);
  const sent = serviceRequests(page);
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await shown('laundries-ours').click();
  await shown('choose-home-receipt').click();
  await shown(`building-${BUILDING_IDS.home}`).click();
  await shown(`receipt-${ORDER_IDS.waitingUncounted}`).click();
  await shown('order-edit').click();
  await expect(shown('price-list')).toBeVisible();
  // The order's lines were handed over in the app: they stay out of the address.
  const address = new URL(page.url());
  expect(address.pathname).toBe('/iron_and_wash_screen');
  expect(address.searchParams.get('orderId')).toBe(String(ORDER_IDS.waitingUncounted));
  // `resultKey` may be present and is left out of the comparison; apart from it the order id has
  // to be the sole parameter.
  expect([...address.searchParams.keys()].filter((key) => key !== 'resultKey')).toEqual([
    'orderId',
  ]);
  await page.reload();
  await expect(shown('price-list')).toBeVisible({ timeout: 15_000 });
  const details = sent.filter((request) => pathOf(request) === '/orderDetails');
  // One request comes from the order detail and one from the reload, when the lines handed over in
  // the app are gone and must be fetched by id.
  expect(details.length).toBeGreaterThanOrEqual(2);
  for (const request of details) {
    expect(request.postDataJSON()).toEqual({ order_id: ORDER_IDS.waitingUncounted });
  }
});

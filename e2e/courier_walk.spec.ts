/*
 * Drives the worker's screens in a browser and checks details that surface between steps: a list
 * after a deletion, the wording of a failure, a hint's text direction, a half-typed code,
 * accessible names and a refused position. The two tests that need chosen replies register
 * page.route handlers before signing in, so the first list request already meets them; the other
 * tests route nothing themselves. flatsOf builds the replies for the deletion test, and flatRows
 * reads back what the screen drew from them.
 */
import type { Page } from '@playwright/test';
import { BUILDING_IDS, DEMO_EMPLOYEES } from '../service/src/seed/facts';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expect, test } from './fixtures';
import { enterCode, openForgetPassword, shown } from './support/account';
import { openSignedIn, signInAs } from './support/in_app';
import { SCREENS, visit } from './support/screens';
import { typeInto } from './support/typing';

/**
 * Enough flats for the filter to tell "contains 3" from "starts with 3": among 1 to 40, thirteen
 * numbers contain a 3, and 13 and 23 do not start with it.
 */
const FLATS = 40;

/** A neighbourhood building of 40 flats to collect from (cash orders: no refund before delete). */
function flatsOf(deleted: Set<number>) {
  // Ids and flat numbers run in step: index 12 gives id 9013 and house number "13". Deleted orders
  // are dropped after numbering, so the remaining rows keep their ids and numbers.
  const data = Array.from({ length: FLATS }, (_, index) => ({
    id: 9000 + index + 1,
    house_number: String(index + 1),
    phonenumber: '0500000000',
    status: '0',
    payment_method: '2',
    total_price: '25.0',
  })).filter((order) => !deleted.has(order.id));
  return { status: true, msg: 'ok', msg_ar: 'ok', data };
}

/** The flat numbers of the neighbourhood rows drawn, top first. */
function flatRows(page: Page) {
  // The suffix selector also accepts other test ids ending in "-flat", so the pattern keeps just
  // those with a numeric order id in the middle. Rows come back in document order.
  return page
    .locator('[data-testid$="-flat"]')
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows
        .filter((row) => /^order-\d+-flat$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => row.textContent?.trim()),
    );
}

test('after a neighbourhood deletion the same list is on screen, with its filter', async ({
  page,
}) => {
  // Shared by both handlers: the delete handler adds to it and the list handler reads it on each
  // request, so a reload after the deletion gets 39 orders.
  const deleted = new Set<number>();
  await page.route('**/api/v1/deliveryOrders', (route) =>
    route.fulfill({ json: flatsOf(deleted) }),
  );
  await page.route('**/api/v1/deleteOrder', async (route) => {
    // The cast converts nothing. The id has to arrive as a number, because the Set would not match
    // a text "9013" against the number 9013 and the order would stay listed.
    const { order_id: id } = route.request().postDataJSON() as { order_id: number };
    deleted.add(id);
    await route.fulfill({
      json: { status: true, msg: 'Deleted', msg_ar: 'تم الحذف', data: { id, status: '4' } },
    });
  });
  await signInAs(page);
  await shown(page, 'laundries-inside').click();
  await shown(page, 'receive-delivery-receipt').click();
  await shown(page, `building-${BUILDING_IDS.in}`).click();
  const filter = shown(page, 'flat-filter');
  await typeInto(filter, '3');
  await expect
    .poll(() => flatRows(page))
    .toEqual(['3', '13', '23', '30', '31', '32', '33', '34', '35', '36', '37', '38', '39']);

  // Order 9013 is flat 13, a row inside the filtered list, so its removal is visible without
  // touching the filter.
  await shown(page, 'order-9013-delete').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(shown(page, 'receive-flat-screen')).toBeVisible();
  await expect(filter).toHaveValue('3');
  // Polled because the row may go a moment after the toast. An empty list would pass this too,
  // which is why flat 23 is then required to be there.
  await expect.poll(() => flatRows(page)).not.toContain('13');
  expect(await flatRows(page)).toContain('23');
});

test('an English session tells a failed list in English: the service’s words, else the catalogue’s', async ({
  page,
}) => {
  // Used up in order, one per list request: the first failure carries its own words, the second
  // has none. Any further request gets a 500 with an empty body.
  const replies = [
    { status: 500, json: { msg: 'The tour is closed today', msg_ar: 'الجولة مغلقة اليوم' } },
    { status: 503, json: {} },
  ];
  await page.route('**/api/v1/homeDelivery*', (route) =>
    route.fulfill(replies.shift() ?? { status: 500, json: {} }),
  );
  await signInAs(page, 'en');
  await shown(page, 'laundries-inside').click();
  await shown(page, 'receive-delivery-receipt').click();
  await expect(page.getByTestId('dialog-message')).toHaveText('The tour is closed today');
  await page.getByTestId('dialog-ok').click();
  await shown(page, 'buildings-refresh').click();
  // The second reply has no msg to show, so the text has to come from the app's own English
  // catalogue.
  await expect(page.getByTestId('dialog-message')).toHaveText(en.loadFailed);
});

test('the Arabic phone hint keeps its pattern in one left-to-right run', async ({ page }) => {
  await openForgetPassword(page);
  const phone = shown(page, 'forget-password-phone');
  // The pattern is isolated, so the bidi algorithm cannot split "05" from "xxxxxxxx".
  await expect(phone).toHaveAttribute('placeholder', 'رقم الجوال\u206805xxxxxxxx\u2069 ');
});

test('"Next" with three code digits sends nothing and says one is missing', async ({
  page,
  service,
}) => {
  await openForgetPassword(page);
  await typeInto(shown(page, 'forget-password-phone'), DEMO_EMPLOYEES.primary.phone);
  await shown(page, 'forget-password-next').click();
  await enterCode(page, '123');
  await shown(page, 'code-activation-next').click();
  // The message doubles as the sign that the tap was handled, so the count read after it is not
  // taken too early.
  await expect(shown(page, 'code-activation-missing')).toContainText('(1)');
  expect(await service.countOf('/api/v1/checkCode')).toBe(0);
});

test('the order screen names the flat as a heading and reads amounts with their currency', async ({
  page,
}) => {
  const order = SCREENS.find((screen) => screen.name === 'order_detail');
  // Stops with a clear reason if the screen list no longer has this name, and narrows the type for
  // the visit below.
  if (!order) throw new Error('no visit for the order');
  await visit(page, order, 'en');
  const main = page.getByRole('main').filter({ visible: true });
  await expect(main.getByRole('heading', { level: 1 })).toHaveText(/^flat\s+\S+/);
  await expect(main.getByRole('navigation')).toHaveCount(1);
  const amount = main.locator('[data-testid^="order-wash-line-"][data-testid$="-amount"]').first();
  // The amount sits between the isolate characters U+2068 and U+2069, so 25.0 would read as SR, a
  // space, then the isolated 25.0.
  await expect(amount).toHaveText(/^SR \u2068[\d.]+\u2069$/);
  await expect(main.getByRole('button', { name: 'Wash List' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
});

test('the map speaks the session’s language and says on screen why it cannot show the worker', async ({
  page,
}) => {
  await signInAs(page);
  await openSignedIn(page, '/map?lat=24.7136&lng=46.6753');
  await expect(page.getByRole('button', { name: ar.mapZoomIn })).toBeVisible();
  await expect(page.getByRole('button', { name: ar.mapResetBearing })).toBeVisible();
  // The browser refuses the position (nothing was granted): the reason is drawn, not a tooltip.
  await page.getByRole('button', { name: ar.centreOnMe }).click();
  await expect(shown(page, 'map-my-location-reason')).toHaveText(ar.locationRefused);
});

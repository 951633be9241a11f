/*
 * Runs whole journeys through the app while single replies are refused, dropped, delayed or
 * stalled, then checks the result from the outside. A test sets a fault for one path, acts on the
 * screen, and compares the service's request counts and the stored order with what one effect
 * should have cost. Most faults hit one request, so where they are set decides which request
 * fails, and the next attempt goes through. Payment records and count drafts live in the browser
 * and carry over a page load, which several tests rely on when they start the app again in the
 * middle of a journey.
 */
import type { Page } from '@playwright/test';
import { BUILDING_IDS, FREE_REGISTRATION, ORDER_IDS } from '../service/src/seed/facts';
import { HttpText } from '../service/src/messages/http';
import { ar } from '../src/l10n/ar';
import { expect, test } from './fixtures';
import { shown } from './support/account';
import { DEMO } from './support/entry';
import { orderDetails } from './support/in_app';
import { StalledBody } from './support/stalled_body';
import { signInByTyping, typeIntoShown as typeInto } from './support/typed_sign_in';

/**
 * Money and counts on a weak signal, counted at the service: a payment or refund is asked for
 * once for one effect, never for an order the screen failed to refresh, and a count is neither
 * wiped by a half-loaded price list nor lost to a reload.
 */
const API = '/api/v1';

// Against a service that takes every payment, refund, save, acceptance and deletion as sent:
// what these journeys count is the app's own doing.
test.beforeEach(async ({ service }) => {
  await service.setTrusting(true);
});

const SHIRT = 2; // wash, 6.00, in clothes type 1
const CLIENT_TIMEOUT_MS = 30_000;

async function openOutsideOrder(page: Page, orderId: number): Promise<void> {
  await page.getByTestId('laundries-outside').click();
  await page.getByTestId('receive-delivery-receipt').click();
  await shown(page, `building-${BUILDING_IDS.out}`).click();
  await shown(page, `order-${orderId}-receipt`).click();
  // The Delete button doubles as the sign that the order's details are on screen.
  await expect(shown(page, 'order-delete')).toBeVisible();
}

/**
 * Waits for the dialog to leave after the tap, because it would otherwise cover the button pressed
 * next.
 */
async function closeSorry(page: Page, message: string | RegExp): Promise<void> {
  await expect(shown(page, 'dialog-message')).toHaveText(message);
  await shown(page, 'dialog-ok').click();
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
}

/** The price list of an order opened by its address (as after a reload of the page). */
async function openPriceListByAddress(page: Page, orderId: number): Promise<void> {
  await page.goto(`/iron_and_wash_screen?orderId=${orderId}`);
  // Attached is enough here: the chooser may lie beneath the price list, where a wait for it to be
  // visible could fail.
  await page.getByTestId('laundries-ours').waitFor({ state: 'attached', timeout: 15_000 });
}

test('a refused acceptance, then a restart: the next Confirm only accepts, one payment', async ({
  page,
  service,
}) => {
  const order = ORDER_IDS.outWaiting;
  // Fails the first acceptance alone, so the payment before it goes through and the order is left
  // charged but still waiting, with status '1'.
  await service.fault({ path: `${API}/acceptOrder`, mode: 'status', status: 500, count: 1 });
  await signInByTyping(page);
  await openOutsideOrder(page, order);
  await shown(page, 'order-confirm').click();
  await closeSorry(page, /حدث خطأ/);
  expect((await orderDetails(service.apiBase, order)) as { status?: string }).toMatchObject({
    status: '1',
  });

  // The app starts again from its first page; the payment it saw confirmed is on the device.
  await page.goto('/');
  await expect(page.getByTestId('laundries-outside')).toBeVisible({ timeout: 15_000 });
  await openOutsideOrder(page, order);
  await shown(page, 'order-confirm').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(shown(page, 'receive-flat-screen')).toBeVisible();
  // Two taps on Confirm make one payment and two acceptances: the first tap pays and is refused
  // the acceptance, the second finds the kept payment and goes straight to accepting.
  expect(await service.countOf(`${API}/makePayment2`)).toBe(1);
  expect(await service.countOf(`${API}/acceptOrder`)).toBe(2);
  expect((await orderDetails(service.apiBase, order)) as { status?: string }).toMatchObject({
    status: '2',
  });
});

test('a dropped deletion after an accepted refund: the next Delete only deletes', async ({
  page,
  service,
}) => {
  const order = ORDER_IDS.outWaiting;
  // The worker's route passes a dropped socket on without a browser retry: one drop is one tap.
  await service.fault({ path: `${API}/deleteOrder`, mode: 'drop', count: 1 });
  await signInByTyping(page);
  await openOutsideOrder(page, order);
  await shown(page, 'order-delete').click();
  await shown(page, 'dialog-ok').click();
  await closeSorry(page, ar.orderNoReply);
  await shown(page, 'order-delete').click();
  await shown(page, 'dialog-ok').click();
  await expect(page.getByTestId('toast')).toHaveText(ar['Order Deleted !']);
  // Both taps on Delete reach deleteOrder, but the refund from the first is remembered and not
  // asked for again.
  expect(await service.countOf(`${API}/makeRefund`)).toBe(1);
  expect(await service.countOf(`${API}/deleteOrder`)).toBe(2);
});

test('the order not reloaded after a re-count holds Confirm and Delete until "Try again"', async ({
  page,
  service,
}) => {
  const order = ORDER_IDS.outWaiting;
  await signInByTyping(page);
  await openOutsideOrder(page, order);
  await shown(page, 'order-delete').click();
  await shown(page, 'dialog-first-option').click(); // "Edit": count again
  await expect(shown(page, 'price-list')).toBeVisible();
  await shown(page, 'price-tab-0').click();
  await shown(page, 'clothes-type-1-header').click();
  await shown(page, `garment-${SHIRT}-add`).click();
  // Set just before the save, so the drop falls on the reload that follows it and not on an
  // earlier load of the order.
  await service.fault({ path: `${API}/orderDetails`, mode: 'drop', count: 1 });
  await shown(page, 'price-list-next').click();
  await shown(page, 'dialog-ok').click();

  await expect(shown(page, 'order-stale')).toHaveText(new RegExp(ar.orderNotRefreshed));
  for (const button of ['order-confirm', 'order-delete']) {
    await expect(shown(page, button)).toBeDisabled();
    await shown(page, button).click({ force: true }); // a tap on the held button does nothing
  }
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
  // Neither forced tap may reach the service. The path is passed as the message, so a failure
  // names the request that slipped out.
  for (const path of ['makePayment2', 'acceptOrder', 'makeRefund', 'deleteOrder']) {
    expect(await service.countOf(`${API}/${path}`), path).toBe(0);
  }

  await shown(page, 'order-stale-retry').click();
  await expect(shown(page, 'order-stale')).toHaveCount(0);
  // The wait is created before the tap, since Playwright reports just those requests that start
  // after it is called.
  const payment = page.waitForRequest((r) => r.url().includes('/makePayment2'));
  await shown(page, 'order-confirm').click();
  const { total_price } = (await orderDetails(service.apiBase, order)) as { total_price: string };
  // The payment must carry the total after the re-count, written with two decimals: a total of 26
  // is expected as 26.00. A screen still holding the old order would send the old amount.
  expect(new URL((await payment).url()).searchParams.get('total_price')).toBe(
    Number(total_price).toFixed(2),
  );
  await expect(page.getByTestId('toast')).toBeVisible();
});

test('the price list left by the back key while saving: the order reloads after the save', async ({
  page,
  service,
}) => {
  const order = ORDER_IDS.outWaiting;
  await signInByTyping(page);
  await openOutsideOrder(page, order);
  await shown(page, 'order-delete').click();
  await shown(page, 'dialog-first-option').click();
  await shown(page, 'price-tab-0').click();
  await shown(page, 'clothes-type-1-header').click();
  await shown(page, `garment-${SHIRT}-add`).click();
  // Two seconds keep the save in flight long enough for the back key to be pressed before its
  // reply.
  await service.fault({ path: `${API}/updateOrder`, mode: 'delay', delayMs: 2_000, count: 1 });
  // Both waits are set up before the tap; one marks the moment the save has left, the other the
  // moment its reply is in.
  const sent = page.waitForRequest((r) => r.url().includes('/updateOrder'));
  const saved = page.waitForResponse((r) => r.url().includes('/updateOrder'));
  await shown(page, 'price-list-next').click();
  await shown(page, 'dialog-ok').click();
  await sent;
  // Set once the save has left, so it catches the order's reload. That drop makes the stale notice
  // appear, which the test then clears with a retry.
  await service.fault({ path: `${API}/orderDetails`, mode: 'drop', count: 1 });
  // The two listeners write into one array, so its order is the order of events: a 'reload' ahead
  // of 'saved' would mean the order was read before its new count was stored.
  const seen: string[] = [];
  page.on('request', (r) => r.url().includes('/orderDetails') && seen.push('reload'));
  page.on('response', (r) => r.url().includes('/updateOrder') && seen.push('saved'));
  await page.goBack(); // the back key while the save is in flight
  await expect(shown(page, 'order-delete')).toBeVisible();
  await saved;
  await expect(shown(page, 'order-stale')).toBeVisible();
  expect(seen.slice(0, 2)).toEqual(['saved', 'reload']); // the reload shows the saved count
  await expect(shown(page, 'order-confirm')).toBeDisabled();
  expect(await service.countOf(`${API}/makePayment2`)).toBe(0);
  await shown(page, 'order-stale-retry').click();
  await expect(shown(page, 'order-stale')).toHaveCount(0);
  const { count } = await orderDetails(service.apiBase, order);
  // Compared with the count the service holds now, so the retry must have brought in the saved
  // pieces.
  await expect(shown(page, 'order-pieces')).toHaveText(`${ar['Sum of Pieces']} ${count}`);
});

test('a refused garment list holds "Next": nothing saved until both lists are there', async ({
  page,
  service,
}) => {
  const order = ORDER_IDS.waitingWithBlankets;
  // Taken before anything is opened, as the measure of what the save at the end must leave intact.
  const before = await orderDetails(service.apiBase, order);
  await signInByTyping(page);
  // Set after signing in and before the page is opened, so the price list's first request for
  // garments is the one refused.
  await service.fault({ path: `${API}/clothesTypes`, mode: 'status', status: 500, count: 1 });
  await openPriceListByAddress(page, order);
  await shown(page, 'dialog-ok').click(); // what could not be loaded, told once
  await expect(shown(page, 'price-list-held')).toContainText(ar.nextHeldClothes);
  await expect(shown(page, 'price-list-next')).toBeDisabled();
  // The force option skips Playwright's wait for an enabled button, which would otherwise run into
  // a timeout here.
  await shown(page, 'price-list-next').click({ force: true });
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
  expect(await service.countOf(`${API}/updateOrder`)).toBe(0);

  await shown(page, 'price-list-held-retry').click();
  await expect(shown(page, 'price-list-held')).toHaveCount(0);
  await shown(page, 'price-list-next').click();
  await shown(page, 'dialog-ok').click();
  await expect(page.getByTestId('iron-and-wash-screen')).toHaveCount(0);
  expect(await service.countOf(`${API}/updateOrder`)).toBe(1);
  const after = await orderDetails(service.apiBase, order);
  // A save made without the garment list could drop lines of the order. Comparing the number of
  // lines of both kinds before and after shows that none went missing.
  expect([after.wash_list, after.blanket_list].map((lines) => lines.length)).toEqual([
    before.wash_list.length,
    before.blanket_list.length,
  ]);
});

test('counts survive a reload of the page: the draft is offered back and restored', async ({
  page,
  service,
}) => {
  const order = ORDER_IDS.waitingUncounted;
  await signInByTyping(page);
  await openPriceListByAddress(page, order);
  await shown(page, 'clothes-type-1-header').click();
  await shown(page, `garment-${SHIRT}-add`).click();
  await shown(page, `garment-${SHIRT}-add`).click();
  await expect(shown(page, `garment-${SHIRT}-count`)).toHaveText('2');
  // The draft is written some time after the tap, so storage is polled until it holds two shirts.
  // Reloading earlier would test something else, which the next test does on purpose.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('count_drafts')))
    .toContain(`"${SHIRT}":2`);

  await page.reload();
  const question = shown(page, 'dialog-message');
  // The time in the question depends on when the draft was written, so any two pairs of digits
  // match.
  await expect(question).toHaveText(/^استعادة الأعداد المحفوظة من \d\d:\d\d؟$/, {
    timeout: 15_000,
  });
  await shown(page, 'dialog-ok').click(); // "Restore"
  // The card that holds the restored counts opens by itself.
  await expect(shown(page, 'clothes-type-1-header')).toHaveAttribute('aria-expanded', 'true');
  await expect(shown(page, `garment-${SHIRT}-count`)).toHaveText('2');
  await shown(page, 'price-list-next').click();
  await shown(page, 'dialog-ok').click();
  await expect(page.getByTestId('iron-and-wash-screen')).toHaveCount(0);
  expect((await orderDetails(service.apiBase, order)).count).toBe('2');
  // A successful save clears the draft; left behind, it would be offered again for an order
  // already counted.
  expect(await page.evaluate(() => localStorage.getItem('count_drafts'))).toBeNull();
});

test('quick taps, then a reload at once: the draft offered back holds every tap', async ({
  page,
}) => {
  await signInByTyping(page);
  await openPriceListByAddress(page, ORDER_IDS.waitingUncounted);
  await shown(page, 'clothes-type-1-header').click();
  // Seven quick taps, and the page gone before the draft's next write was due.
  await shown(page, `garment-${SHIRT}-add`).click({ clickCount: 7 });
  await expect(shown(page, `garment-${SHIRT}-count`)).toHaveText('7');
  await page.reload();
  await expect(shown(page, 'dialog-message')).toHaveText(/^استعادة الأعداد المحفوظة/, {
    timeout: 15_000,
  });
  await shown(page, 'dialog-ok').click(); // "Restore"
  // Fewer than seven here would mean that the last taps lived in memory alone when the page went
  // away.
  await expect(shown(page, `garment-${SHIRT}-count`)).toHaveText('7');
});

test('a login whose reply body stalls ends with its message within the time limit', async ({
  page,
}) => {
  const stalled = await StalledBody.start();
  try {
    // The fake clock has to be installed before the page loads, so that the app's timers are made
    // on it and can be moved forward without real waiting.
    await page.clock.install();
    await page.goto('/');
    await page.clock.fastForward(3_000); // the splash's wait
    await expect(page.getByTestId('choose-screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('choose-login').click();
    await typeInto(page, 'login-employee-id', DEMO.number);
    await typeInto(page, 'login-password', DEMO.password);
    // Placed after the form is filled in, so the stall concerns the login request alone.
    await stalled.stall(page, `${API}/loginDelivery`);
    const headers = page.waitForResponse((r) => r.url().startsWith(stalled.origin));
    await shown(page, 'login-next').click();
    await headers; // the headers came; the body never ends
    // Moves to 29 of the 30 seconds, where the app must still be waiting; the further 2 seconds
    // below reach 31 and pass the limit. Together they show that the limit also covers reading the
    // body, not just the arrival of headers.
    await page.clock.fastForward(CLIENT_TIMEOUT_MS - 1_000);
    await expect(page.getByTestId('busy-overlay')).toBeVisible();
    await page.clock.fastForward(2_000);
    await expect(shown(page, 'dialog-message')).toHaveText(ar.loginNoReply);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await shown(page, 'dialog-ok').click();
    // The employee number stays in the form after the failure, so the worker need not type it
    // again.
    await expect(shown(page, 'login-employee-id')).toHaveValue(DEMO.number);
  } finally {
    // Runs on failure too, so the stalled connection does not outlive the test.
    await stalled.stop();
  }
});

test('an accepted registration survives the offline page: "Next" only asks for the code', async ({
  page,
  context,
  service,
}) => {
  const password = '2468';
  await page.goto('/');
  await page.getByTestId('choose-new-register').click({ timeout: 15_000 });
  await typeInto(page, 'sign-up-employee-id', String(FREE_REGISTRATION.number));
  await typeInto(page, 'sign-up-phone', FREE_REGISTRATION.phone);
  await shown(page, 'sign-up-next').click();
  await typeInto(page, 'password-new', password);
  await typeInto(page, 'password-verify', password);
  // The registration itself is accepted and just the request for the code is dropped, which leaves
  // the account made but the journey unfinished.
  await service.fault({ path: `${API}/sendCode`, mode: 'drop', count: 1 });
  await shown(page, 'password-next').click();
  await closeSorry(page, ar.accountNoReply);

  await context.setOffline(true);
  // Losing the connection replaces the password screen, so what is remembered of the registration
  // has to outlast that screen.
  await expect(shown(page, 'offline-page')).toBeVisible({ timeout: 10_000 });
  await context.setOffline(false);
  await expect(shown(page, 'password-next')).toBeVisible({ timeout: 10_000 });
  // Both fields are filled in again, since the form is back after the offline page.
  await typeInto(page, 'password-new', password);
  await typeInto(page, 'password-verify', password);
  await shown(page, 'password-next').click();
  await expect(shown(page, 'register-code-activation-next')).toBeVisible();
  // One registration against two requests for a code: the second Next skips the step that had
  // already succeeded.
  expect(await service.countOf(`${API}/registerUser`)).toBe(1);
  expect(await service.countOf(`${API}/sendCode`)).toBe(2);
});

test('a refused sign-in: the service’s words, a sheet over the price list, counts kept', async ({
  page,
  service,
}) => {
  const order = ORDER_IDS.waitingUncounted;
  await signInByTyping(page);
  await openPriceListByAddress(page, order);
  await shown(page, 'clothes-type-1-header').click();
  await shown(page, `garment-${SHIRT}-add`).click();
  // The 401 meets the save and not the sign-in, so the session ends while uncounted work is on the
  // screen.
  await service.fault({ path: `${API}/updateOrder`, mode: 'status', status: 401, count: 1 });
  await shown(page, 'price-list-next').click();
  await shown(page, 'dialog-ok').click();
  // The dialog carries the en text of the injected failure, while the sheet that follows shows the
  // ar text of the same one.
  await closeSorry(page, HttpText.injected.en);

  const sheet = shown(page, 'sign-in-sheet');
  await expect(sheet).toBeVisible();
  await expect(shown(page, 'sign-in-sheet-service-text')).toHaveText(HttpText.injected.ar);
  await expect(shown(page, 'sign-in-sheet-number')).toContainText(DEMO.number);
  await typeInto(page, 'sign-in-sheet-password', DEMO.password);
  await shown(page, 'sign-in-sheet-login').click();
  await expect(sheet).toHaveCount(0);
  // The sheet lies over the price list instead of replacing it, so the one shirt added before is
  // still counted.
  await expect(shown(page, `garment-${SHIRT}-count`)).toHaveText('1');
  expect(await service.countOf(`${API}/updateOrder`)).toBe(1); // not sent again by itself
  // The typed sign-in at the start is the first login and the one in the sheet the second.
  expect(await service.countOf(`${API}/loginDelivery`)).toBe(2);

  // The worker has to press Next again; this second save is the one that stores the count of 1.
  await shown(page, 'price-list-next').click();
  await shown(page, 'dialog-ok').click();
  await expect(page.getByTestId('iron-and-wash-screen')).toHaveCount(0);
  expect((await orderDetails(service.apiBase, order)).count).toBe('1');
});

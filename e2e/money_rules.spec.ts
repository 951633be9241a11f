/*
 * Follows one card order through payment, refund, acceptance and deletion while the service or the
 * browser's storage fails at a chosen step. The app keeps a record of the money taken for an order
 * on the device, and the tests read, damage or block that record to see which requests the app
 * still dares to send. Storage faults are installed before each test opens a page and switched on
 * later, once the journey has reached the step in question. Results are judged by the service's
 * request totals since the test began, so setup steps that pay or accept are part of the expected
 * numbers.
 */
import type { Page } from '@playwright/test';
import { BUILDING_IDS, ORDER_IDS } from '../service/src/seed/facts';
import { ar } from '../src/l10n/ar';
import { expect, test } from './fixtures';
import { shown } from './support/account';
import { orderDetails } from './support/in_app';
import {
  installMoneyStorageFaults,
  moneyRecordText,
  setMoneyFaults,
  writeMoneyRecordText,
} from './support/money_storage_faults';
import { signInByTyping } from './support/typed_sign_in';
import type { StandInService } from './support/stand_in_service';

/**
 * The app's own money rules, against a service that takes every payment, refund, save,
 * acceptance and deletion as sent, and with the browser's storage failing. Each step is counted
 * at the service.
 */
const API = '/api/v1';
const ORDER = ORDER_IDS.outWaiting; // card, waiting, counted
const SHIRT = 2; // wash, 6.00, in clothes type 1

test.beforeEach(async ({ page, service }) => {
  await service.setTrusting(true);
  // Comes before the first page load of the test, so the hooks are there when the app first uses
  // its storage.
  await installMoneyStorageFaults(page);
});

const count = (service: StandInService, path: string) => service.countOf(`${API}/${path}`);

/** The requests each path got at the service since the test began. */
async function expectCounts(service: StandInService, counts: Record<string, number>) {
  // Counts are checked for the named paths alone; a path left out of the record is not looked at.
  for (const [path, expected] of Object.entries(counts)) {
    expect(await count(service, path), path).toBe(expected);
  }
}

async function openReceiptList(page: Page): Promise<void> {
  await page.getByTestId('laundries-outside').click();
  await page.getByTestId('receive-delivery-receipt').click();
  await shown(page, `building-${BUILDING_IDS.out}`).click();
  // Waits for this order's own Delete button, so both opening the order and deleting it from the
  // list can follow directly.
  await expect(shown(page, `order-${ORDER}-delete`)).toBeVisible();
}

async function openOrder(page: Page): Promise<void> {
  await openReceiptList(page);
  await shown(page, `order-${ORDER}-receipt`).click();
  await expect(shown(page, 'order-delete')).toBeVisible();
}

/** The app starts again from its first page (a reload, a restart) and opens the order. */
async function restartAtOrder(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('laundries-outside')).toBeVisible({ timeout: 15_000 });
  // A fresh load empties the app's memory, so whatever it still knows about a charge here comes
  // from the device.
  await openOrder(page);
}

async function closeSorry(page: Page, message: string | RegExp): Promise<void> {
  await expect(shown(page, 'dialog-message')).toHaveText(message);
  await shown(page, 'dialog-ok').click();
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
}

/** "Confirm" whose acceptance the service fails once: the charge stands, the order stays. */
async function confirmWithAcceptanceFailing(page: Page, service: StandInService): Promise<void> {
  // Leaves one payment and one failed acceptance behind. Callers have to add both to the totals
  // they expect later.
  await service.fault({ path: `${API}/acceptOrder`, mode: 'status', status: 500, count: 1 });
  await shown(page, 'order-confirm').click();
  await closeSorry(page, /حدث خطأ/);
}

/**
 * Builds a pattern from a message that has an amount in it. Special characters are escaped first,
 * which turns {amount} into \{amount\}, and that piece is then replaced by .* to accept whatever
 * sum is shown. In the other order, the .* would be escaped too and match just itself.
 */
const told = (text: string) =>
  new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('\\{amount\\}', '.*'));

test('a record read that fails once holds the order; "Try again" then pays once', async ({
  page,
  service,
}) => {
  await signInByTyping(page);
  await openOrder(page);
  await confirmWithAcceptanceFailing(page, service);
  expect(await count(service, 'makePayment2')).toBe(1);

  // Switched on after the charge is recorded. Leaving the order and opening it again then makes
  // the app read the record, and that one read fails.
  await setMoneyFaults(page, { failReads: 1 });
  await shown(page, 'app-bar-back').click();
  await shown(page, `order-${ORDER}-receipt`).click();
  await expect(shown(page, 'money-notice-unreadable')).toContainText(ar.moneyRecordUnreadable);
  await expect(shown(page, 'order-confirm')).toBeDisabled();
  await expect(shown(page, 'order-delete')).toBeDisabled();
  await shown(page, 'money-notice-retry').click();
  await expect(shown(page, 'money-notice-unreadable')).toHaveCount(0);
  await shown(page, 'order-confirm').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  // The single payment dates from before the failed read. After the retry the app finds it in the
  // record, so the last Confirm adds an acceptance and no charge.
  await expectCounts(service, { makePayment2: 1, acceptOrder: 2 });
});

test('a corrupt record holds Confirm and Delete and is never written over', async ({
  page,
  service,
}) => {
  await signInByTyping(page);
  // The text breaks off in the middle of an object, so parsing it fails on each read, unlike the
  // passing fault in the test above.
  await writeMoneyRecordText(page, ORDER, '{"orderId":27,"charges":[{"cents"');
  await openOrder(page);
  await expect(shown(page, 'money-notice-unreadable')).toBeVisible();
  for (const button of ['order-confirm', 'order-delete']) {
    await shown(page, button).click({ force: true });
  }
  // Trying again cannot help here, so the notice has to come back and the buttons stay held.
  await shown(page, 'money-notice-retry').click();
  await expect(shown(page, 'money-notice-unreadable')).toBeVisible();
  await expectCounts(service, { makePayment2: 0, makeRefund: 0 });
  // The damaged text must be unchanged to the character, as it may be the last trace of a charge.
  expect(await moneyRecordText(page, ORDER)).toBe('{"orderId":27,"charges":[{"cents"');
});

test('refused writes send no payment, now or after a reload', async ({ page, service }) => {
  await signInByTyping(page);
  await openOrder(page);
  await setMoneyFaults(page, { refuseWrites: true });
  await shown(page, 'order-confirm').click();
  // The record is written before the payment is sent. If it cannot be kept, the app stops there,
  // because a charge without a record could be taken twice after a restart.
  await closeSorry(page, ar.moneyRecordNotKept);
  await restartAtOrder(page);
  // Set again because the restart has loaded the page anew.
  await setMoneyFaults(page, { refuseWrites: true });
  await shown(page, 'order-confirm').click();
  await closeSorry(page, ar.moneyRecordNotKept);
  await expectCounts(service, { makePayment2: 0, acceptOrder: 0 });
});

test('a payment whose reply never came is not taken again, and must not be taken in cash', async ({
  page,
  service,
}) => {
  await signInByTyping(page);
  // With a dropped connection the app cannot know whether the money was taken, which differs from
  // a clear refusal by the service.
  await service.fault({ path: `${API}/makePayment2`, mode: 'drop', count: 1 });
  await openOrder(page);
  await shown(page, 'order-confirm').click();
  await closeSorry(page, told(ar.paymentMayHaveGone));
  await restartAtOrder(page);
  // The doubt itself is kept on the device: the notice is back after a restart.
  await expect(shown(page, 'money-notice-unknown')).toBeVisible();
  await shown(page, 'order-confirm').click();
  // The button's words tell the worker that going on accepts the order without a further charge.
  await expect(shown(page, 'dialog-ok')).toHaveText(ar.acceptWithoutCharging);
  await shown(page, 'dialog-ok').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  // The one payment is the request whose reply was lost; nothing is sent a second time to find
  // out.
  await expectCounts(service, { makePayment2: 1, acceptOrder: 1 });
});

test('a card order deleted from the receipt list is refunded first, or not deleted', async ({
  page,
  service,
}) => {
  await signInByTyping(page);
  // Refuses the first refund. Deleting has to stop there, since an order removed before its refund
  // would leave the customer's money taken.
  await service.fault({ path: `${API}/makeRefund`, mode: 'status', status: 500, count: 1 });
  await openReceiptList(page);
  await shown(page, `order-${ORDER}-delete`).click();
  await expect(shown(page, 'dialog-message')).toHaveText(ar.cancelOrder);
  await shown(page, 'dialog-ok').click();
  await expect(shown(page, 'dialog-message')).toBeVisible();
  await shown(page, 'dialog-ok').click();
  expect(await count(service, 'deleteOrder')).toBe(0);
  const kept = (await orderDetails(service.apiBase, ORDER)) as { status?: string };
  // Status '1' is the waiting state, so the failed attempt has not touched the order.
  expect(kept.status).toBe('1');

  await shown(page, `order-${ORDER}-delete`).click();
  await shown(page, 'dialog-ok').click();
  await expect(page.getByTestId('toast')).toHaveText(ar['Order Deleted !']);
  // The refused refund counts as well, which makes two refund requests for one deletion.
  await expectCounts(service, { makeRefund: 2, deleteOrder: 1 });
});

test('a refunded order is charged again before it is accepted as paid', async ({
  page,
  service,
}) => {
  await signInByTyping(page);
  await openOrder(page);
  await confirmWithAcceptanceFailing(page, service);
  // The refund succeeds and the deletion after it fails, so the order is still there but no longer
  // paid for.
  await service.fault({ path: `${API}/deleteOrder`, mode: 'status', status: 500, count: 1 });
  await shown(page, 'order-delete').click();
  await shown(page, 'dialog-ok').click();
  await closeSorry(page, /حدث خطأ/);
  expect(await count(service, 'makeRefund')).toBe(1);
  await shown(page, 'order-confirm').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  // The first charge was given back, so accepting on its strength would hand the order over
  // unpaid. Confirm therefore charges a second time, and the two acceptances are the failed one
  // and this one.
  await expectCounts(service, { makePayment2: 2, acceptOrder: 2 });
});

test('after a re-count the charge is refunded in full and the new total charged, once each', async ({
  page,
  service,
}) => {
  await signInByTyping(page);
  await openOrder(page);
  const before = await orderDetails(service.apiBase, ORDER);
  // Charges the old total and leaves the order open, so the re-count below changes the price of an
  // order that is already paid.
  await confirmWithAcceptanceFailing(page, service);

  await shown(page, 'order-delete').click();
  await shown(page, 'dialog-first-option').click(); // "Edit": count again
  await shown(page, 'price-tab-0').click();
  await shown(page, 'clothes-type-1-header').click();
  await shown(page, `garment-${SHIRT}-add`).click();
  await shown(page, 'price-list-next').click();
  await shown(page, 'dialog-ok').click();
  // The notice names the sum already taken, which is the total from before the re-count, with two
  // decimals.
  await expect(shown(page, 'money-notice-chargedOtherTotal')).toContainText(
    Number(before.total_price).toFixed(2),
  );
  // The first round closes the question by its other option and the second leaves it open for the
  // tap below. Backing out must cost nothing, which the totals at the end confirm.
  for (const tap of [1, 2]) {
    await shown(page, 'order-confirm').click();
    await expect(shown(page, 'dialog-ok')).toHaveText(ar.refundAndCharge);
    if (tap === 1) await shown(page, 'dialog-first-option').click();
  }
  await shown(page, 'dialog-ok').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  const after = await orderDetails(service.apiBase, ORDER);
  const payments = (await service.requests()).filter((r) => r.path.endsWith('/makePayment2'));
  // Entries carry a count of their own, so the counts are added up instead of counting entries.
  // The expected 2 are the first charge and the one for the new total.
  expect(payments.reduce((sum, r) => sum + r.count, 0)).toBe(2);
  await expectCounts(service, { makeRefund: 1, acceptOrder: 2 });
  // Guards the test itself: with an unchanged total there would have been no reason to refund and
  // charge again.
  expect(after.total_price).not.toBe(before.total_price);
});

test('no save while the settings or the order’s lines failed to load, also by address', async ({
  page,
  service,
}) => {
  await signInByTyping(page);
  // Both faults are set after signing in and strike once, so the price list opens without its
  // settings and without the order's lines.
  await service.fault({ path: `${API}/settings`, mode: 'status', status: 500, count: 1 });
  await service.fault({ path: `${API}/orderDetails`, mode: 'drop', count: 1 });
  await page.goto(`/iron_and_wash_screen?orderId=${ORDER}`);
  await shown(page, 'dialog-ok').click(); // what could not be loaded, told once
  const held = shown(page, 'price-list-held');
  // Both reasons have to be named, not just the first one found.
  await expect(held).toContainText(ar.nextHeldSettings);
  await expect(held).toContainText(ar.nextHeldLines);
  await expect(shown(page, 'price-list-next')).toBeDisabled();
  await shown(page, 'price-list-next').click({ force: true });
  expect(await count(service, 'updateOrder')).toBe(0);

  // The two faults are used up by now, so the same address loads fully and Next is released
  // without any tap on a retry.
  await page.reload();
  await page.getByTestId('iron-and-wash-screen').waitFor();
  await expect(shown(page, 'price-list-next')).toBeEnabled();
  await expect(held).toHaveCount(0);
});

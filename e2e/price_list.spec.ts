/*
 * Drives the price list, where garments are counted per tab, and checks both what the screen shows
 * and what the service has stored. Tests reach it in two ways, by address with an order id or
 * through the order detail, and then share the same steps: count, press next, answer the
 * confirmation. `orderDetails` reads the order straight from the service, so a saved count, an
 * untouched order and preset counts are all compared with the stored data and not just with the
 * screen.
 */
import type { Page } from '@playwright/test';
import { BUILDING_IDS, ORDER_IDS } from '../service/src/seed/facts';
import { ar } from '../src/l10n/ar';
import { expect, test } from './fixtures';
import { openSignedIn, orderDetails, signInAs } from './support/in_app';

// Seeded price list: shirt (wash, 6.00) is garment 2 of clothes type 1, the single blanket
// (25.00) garment 28; settings: tax 0.15, service 10 with tax 0.15.
const SHIRT = 2;
/**
 * It sits on tab 2, while the shirt is on tab 0, so using both forces a change of tab.
 */
const BLANKET = 28;

/**
 * Signing in comes first, because the address leads straight to a screen that loads an order.
 * Waiting for the list keeps callers from clicking before it is there.
 */
async function openPriceList(page: Page, orderId: number): Promise<void> {
  await signInAs(page);
  await openSignedIn(page, `/iron_and_wash_screen?orderId=${orderId}`);
  await expect(page.getByTestId('price-list')).toBeVisible();
}

/**
 * Not limited to visible elements, unlike `shown`, so it suits the text checks here rather than
 * clicks on a screen that may lie beneath another.
 */
const count = (page: Page, id: number) => page.getByTestId(`garment-${id}-count`);

/** The element with this test id on the screen in front (screens beneath stay in the page). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** An order of the own laundries' first building, opened from its flat list. */
async function openOrderDetail(page: Page, orderId: number): Promise<void> {
  // The path is own laundries, home receipts, building, order. The order must therefore belong to
  // the building `BUILDING_IDS.home`, or its receipt is never found. The delete button marks the
  // detail as loaded.
  await signInAs(page);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-receipt').click();
  await shown(page, `building-${BUILDING_IDS.home}`).click();
  await shown(page, `receipt-${orderId}`).click();
  await expect(shown(page, 'order-delete')).toBeVisible();
}

test.describe('price list', () => {
  test('counts shirts and a blanket, keeps counts across tabs, and saves the order', async ({
    page,
    service,
  }) => {
    await openPriceList(page, ORDER_IDS.waitingUncounted);
    await expect(page.getByTestId('price-tab-0')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('clothes-type-1-header').click();
    await page.getByTestId(`garment-${SHIRT}-add`).click();
    await page.getByTestId(`garment-${SHIRT}-add`).click();
    await expect(count(page, SHIRT)).toHaveText('2');
    // The group's sum counts pieces, not kinds of garment: two shirts of one kind give 2.
    await expect(page.getByTestId('clothes-type-1-sum')).toHaveText('2');
    await expect(page.getByTestId('price-list-final-price')).toContainText('25.3'); // 12×1.15+11.5

    await page.getByTestId('price-tab-2').click();
    await page.getByTestId(`garment-${BLANKET}-add`).click();
    await expect(count(page, BLANKET)).toHaveText('1');
    // The blanket adds 25 × 1.15 = 28.75 to the 25.30 from before, giving 54.05. The service
    // charge of 10 × 1.15 = 11.50 is in there once, not once per tab.
    await expect(page.getByTestId('price-list-final-price')).toContainText('54.05');

    await page.getByTestId('price-tab-0').click();
    // Going back to the first tab shows that its counts outlive the switch; a list rebuilt from
    // nothing would lose the two shirts.
    await expect(count(page, SHIRT)).toHaveText('2');

    await page.getByTestId('price-list-next').click();
    await expect(page.getByTestId('dialog-message')).toHaveText(ar.confirmEdit);
    await page.getByTestId('dialog-ok').click();
    // The screen closes after the save, so waiting for it to go keeps the read below from running
    // ahead of the update.
    await expect(page.getByTestId('iron-and-wash-screen')).toHaveCount(0);

    const order = await orderDetails(service.apiBase, ORDER_IDS.waitingUncounted);
    // Two shirts and one blanket make three pieces. The service returns counts, ids and prices as
    // strings, hence the quoted values.
    expect(order.count).toBe('3');
    expect(order.total_price).toBe('54.05');
    // Each line is reduced to its id and count, and the whole array is compared, so an extra or
    // repeated line fails as well.
    expect(order.wash_list.map((l) => [l.clothe_id, l.count])).toEqual([[String(SHIRT), '2']]);
    expect(order.blanket_list.map((l) => [l.clothe_id, l.count])).toEqual([[String(BLANKET), '1']]);
  });

  test("an order with pieces opens with the order's counts", async ({ page, service }) => {
    // Read before the screen opens, so the expected counts are the stored ones and cannot come
    // from anything the screen does.
    const before = await orderDetails(service.apiBase, ORDER_IDS.waitingWithBlankets);
    await openPriceList(page, ORDER_IDS.waitingWithBlankets);
    const lines = [...before.wash_list, ...before.air_list, ...before.blanket_list];
    // For an order without lines the loops below would run zero times and the test would pass
    // without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of before.wash_list) {
      await expect(count(page, Number(line.clothe_id))).toHaveText(line.count);
    }
    await page.getByTestId('price-tab-2').click();
    for (const line of before.blanket_list) {
      await expect(count(page, Number(line.clothe_id))).toHaveText(line.count);
    }
  });

  test('"Cancel" on the confirmation and the back arrow send nothing', async ({
    page,
    service,
  }) => {
    const before = await orderDetails(service.apiBase, ORDER_IDS.waitingUncounted);
    await openPriceList(page, ORDER_IDS.waitingUncounted);
    await page.getByTestId('clothes-type-1-header').click();
    await page.getByTestId(`garment-${SHIRT}-add`).click();
    await page.getByTestId('price-list-next').click();
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('dialog-card')).toHaveCount(0);
    // Cancelling closes only the question; the shirt that was counted is still there to be saved
    // or changed.
    await expect(count(page, SHIRT)).toHaveText('1');

    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await expect(page.getByTestId('iron-and-wash-screen')).toHaveCount(0);
    expect(await service.countOf('/api/v1/updateOrder')).toBe(0);
    // The full order is compared with the copy taken at the start, so a change to any field shows,
    // not only one to the counts.
    expect(await orderDetails(service.apiBase, ORDER_IDS.waitingUncounted)).toEqual(before);
  });

  test('a save without a reply keeps the screen and its counts, with a message', async ({
    page,
    service,
  }) => {
    await openPriceList(page, ORDER_IDS.waitingUncounted);
    await page.getByTestId('clothes-type-1-header').click();
    await page.getByTestId(`garment-${SHIRT}-add`).click();
    // Chromium retries a POST once when its reused connection drops, so drop a few.
    await service.fault({ path: '/api/v1/updateOrder', mode: 'drop', count: 5 });
    await page.getByTestId('price-list-next').click();
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-message')).toHaveText(ar.recountNoReply);
    // The first `dialog-ok` confirmed the save; this one dismisses the message about the missing
    // reply.
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('iron-and-wash-screen')).toBeVisible();
    await expect(count(page, SHIRT)).toHaveText('1');
  });

  test('from the order detail: "Edit", count, "Next", and the detail shows the new lines', async ({
    page,
    service,
  }) => {
    await openOrderDetail(page, ORDER_IDS.waitingUncounted);
    await shown(page, 'order-edit').click();
    await expect(shown(page, 'price-list')).toBeVisible();
    // From here on clicks go through `shown`, because the order detail stays in the page beneath
    // the price list.
    await shown(page, 'price-tab-0').click();
    await shown(page, 'clothes-type-1-header').click();
    await shown(page, `garment-${SHIRT}-add`).click();
    await shown(page, `garment-${SHIRT}-add`).click();
    await shown(page, 'price-tab-2').click();
    await shown(page, `garment-${BLANKET}-add`).click();
    await shown(page, 'price-list-next').click();
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('iron-and-wash-screen')).toHaveCount(0);
    // The detail has to show the new pieces without a reload or a second visit: 2 shirts + 1
    // blanket = 3.
    await expect(shown(page, 'order-pieces')).toContainText('3');
    await expect(shown(page, 'order-wash')).toContainText('قميص');
    await expect(shown(page, 'order-blanket')).toContainText('بطانية مفردة');
    expect(await service.countOf('/api/v1/updateOrder')).toBe(1);
  });

  test('from an order with pieces: "Delete", then "Edit" reopens the count preset', async ({
    page,
    service,
  }) => {
    const before = await orderDetails(service.apiBase, ORDER_IDS.waitingCash);
    // The preset is checked from the wash and air lines, so the order needs at least one of them
    // for the loops to prove anything.
    expect(before.wash_list.length + before.air_list.length).toBeGreaterThan(0);
    await openOrderDetail(page, ORDER_IDS.waitingCash);
    await shown(page, 'order-delete').click();
    await expect(page.getByTestId('dialog-first-option')).toHaveText(ar.Edit);
    await page.getByTestId('dialog-first-option').click();
    await expect(shown(page, 'price-list')).toBeVisible();
    // Choosing this option makes one `changeOrder` call, and the counts still have to match
    // `before`, which was read ahead of it.
    expect(await service.countOf('/api/v1/changeOrder')).toBe(1);
    await shown(page, 'price-tab-0').click();
    for (const line of before.wash_list) {
      await expect(count(page, Number(line.clothe_id))).toHaveText(line.count);
    }
    // Air lines are shown on their own tab, so it is opened before their counts are read.
    await shown(page, 'price-tab-1').click();
    for (const line of before.air_list) {
      await expect(count(page, Number(line.clothe_id))).toHaveText(line.count);
    }
  });
});

/*
 * Drives the order detail and the lists around it through confirming, deleting, editing and
 * delivering, and compares the screen with what the service recorded. Orders are read straight
 * from the service, outside the browser, while request counts show that a double click or a
 * failure caused no extra call. Faults and listeners are set before the tap that triggers the
 * request. Several tests confirm or delete the same seeded order, so they rely on the seed being
 * restored between them.
 */
import type { Page, Request } from '@playwright/test';
import { colors, cssRgb } from '../src/theme/colors';
import { BUILDING_IDS, ORDER_IDS, SETTINGS_FACTS } from '../service/src/seed/facts';
import { ar } from '../src/l10n/ar';
import { withoutIsolates } from '../src/lib/bidi';
import { expect, test } from './fixtures';
import { backgroundOf, signIn } from './support/entry';
import { signedHeaders } from './support/in_app';

const API = '/api/v1';
const HINT = 'rgb(239, 238, 238)';
const GREEN = cssRgb(colors.status.workWaiting);
const LOAD_ERROR = 'حدث خطأ فى تحميل البيانات';

type Tour = 'inside' | 'outside';

interface OrderLine {
  count: string;
  clothe: { name_ar: string; price: string };
}
/**
 * Numbers arrive as strings and go through Number before any arithmetic. In these tests status is
 * '1' while an order waits and '2' once it is confirmed; paid is '0' for one confirmed without
 * payment.
 */
interface OrderData {
  status: string;
  paid: string;
  count: string;
  total_price: string;
  wash_list: OrderLine[];
  air_list: OrderLine[];
  blanket_list: OrderLine[];
}

/** The element with this test id on the screen in front (screens beneath stay in the page). */
function shown(page: Page, testId: string) {
  // Without the visibility filter, a screen kept beneath with the same test id would give two
  // matches, and a click or text check would fail as ambiguous.
  return page.getByTestId(testId).filter({ visible: true });
}

/** The order as the service holds it now. */
async function orderData(apiBase: string, orderId: number): Promise<OrderData> {
  // Sent from the test process, so it is not among the requests seen by listeners on the page.
  const response = await fetch(`${apiBase}/orderDetails`, {
    method: 'POST',
    headers: await signedHeaders(apiBase),
    body: JSON.stringify({ order_id: orderId }),
  });
  return ((await response.json()) as { data: OrderData }).data;
}

/** Shortest form of an amount of money, with ".0" on whole values, as the detail shows totals. */
function realText(value: number): string {
  // Rounding to two decimals also removes floating-point noise: 0.3 - 0.1 is 0.19999999999999998
  // and becomes "0.2". A whole 45 becomes "45.0", while 12.5 stays "12.5" without a padded zero.
  const text = String(Math.round(value * 100) / 100);
  return text.includes('.') ? text : `${text}.0`;
}

async function openBuilding(page: Page, tour: Tour, mode: 'receipt' | 'delivery', id: number) {
  await signIn(page);
  await page.getByTestId(`laundries-${tour}`).click();
  await page.getByTestId(`receive-delivery-${mode}`).click();
  await shown(page, `building-${id}`).click();
}

/**
 * Goes through the receipt list and returns once the delete button is visible, so callers can act
 * on the detail at once.
 */
async function openOrder(page: Page, tour: Tour, buildingId: number, orderId: number) {
  await openBuilding(page, tour, 'receipt', buildingId);
  await shown(page, `order-${orderId}-receipt`).click();
  await expect(shown(page, 'order-delete')).toBeVisible();
}

/**
 * Returns a live array that keeps filling after the call, so it must be set up before the action
 * under test. Comparing the pathname leaves the query out, which lets a refund match whatever its
 * amount. It records what the page sent, whereas the service's count tells what arrived.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `${API}${path}`) seen.push(request);
  });
  return seen;
}

/**
 * Also checks that the busy overlay is gone, since a failure that left it up would block the
 * screen, and closes the dialog so that the test can go on.
 */
async function expectSorry(page: Page, message: string | RegExp) {
  await expect(page.getByTestId('dialog-message')).toHaveText(message);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
}

test.describe('order detail', () => {
  test('shows the order as sent; a double click on Confirm pays once and confirms once', async ({
    page,
    service,
  }) => {
    const order = ORDER_IDS.outWaiting;
    // Read before the page touches the order, so the expected texts come from its unconfirmed
    // state.
    const data = await orderData(service.apiBase, order);
    await openOrder(page, 'outside', BUILDING_IDS.out, order);

    const lines = [...data.wash_list, ...data.air_list, ...data.blanket_list];
    // Lines with a count of zero are left out: the test expects nothing of them.
    for (const line of lines.filter((l) => Number(l.count) >= 1)) {
      // A price of "2.5" and a count of "3" give "7.5". Unlike the total, a whole line amount gets
      // no ".0": 10 stays "10".
      const amount = String(Math.round(Number(line.clothe.price) * Number(line.count) * 100) / 100);
      await expect(page.getByText(line.clothe.name_ar, { exact: true })).toBeVisible();
      // With its currency, the amount isolated so that it keeps its order inside Arabic.
      const withCurrency = `${ar.Currency} \u2068${amount}\u2069`;
      // Two garments can come to the same amount, so the first match is enough; the name above
      // must match exactly one element.
      await expect(page.getByText(withCurrency, { exact: true }).first()).toBeVisible();
    }
    await expect(shown(page, 'order-pieces')).toHaveText(`${ar['Sum of Pieces']} ${data.count}`);
    await expect(shown(page, 'order-total')).toHaveText(
      `${ar.Currency} ${realText(Number(data.total_price))}`,
    );
    await expect(shown(page, 'order-confirm-unpaid')).toHaveCount(0);
    await expect(shown(page, 'order-edit')).toHaveCount(0);

    // The second click falls while the first is being handled or after the screen has changed; the
    // counts of one payment and one acceptance below show that it had no effect.
    await shown(page, 'order-confirm').dblclick();
    await expect(page.getByTestId('toast')).toHaveText('تم تأكيد الطلب');
    await expect(shown(page, 'receive-flat-screen')).toBeVisible();
    await expect(shown(page, `order-${order}-flat`)).toBeVisible();
    expect(await backgroundOf(page, `order-${order}-flat`)).toBe(HINT);
    expect(await service.countOf(`${API}/makePayment2`)).toBe(1);
    expect(await service.countOf(`${API}/acceptOrder`)).toBe(1);
    // One load when the building was opened and one for the list shown after the confirmation.
    expect(await service.countOf(`${API}/deliveryOrders`)).toBe(2);
    expect((await orderData(service.apiBase, order)).status).toBe('2');
  });

  test('a cash order has two Confirm buttons; the red one records it unpaid without a payment', async ({
    page,
    service,
  }) => {
    const order = ORDER_IDS.inWaitingCash;
    await openOrder(page, 'inside', BUILDING_IDS.in, order);
    await expect(shown(page, 'order-confirm')).toHaveText(ar.Confirm);
    await expect(shown(page, 'order-confirm-unpaid')).toHaveText(ar.Confirm);
    expect(await backgroundOf(page, 'order-confirm-unpaid')).toBe(cssRgb(colors.status.unpaid));
    await shown(page, 'order-confirm-unpaid').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(shown(page, 'receive-flat-screen')).toBeVisible();
    // The order is accepted as unpaid, so the payment call must be skipped altogether and not
    // merely fail.
    expect(await service.countOf(`${API}/makePayment2`)).toBe(0);
    expect(await orderData(service.apiBase, order)).toMatchObject({ status: '2', paid: '0' });
  });

  test('deleting a card order refunds 0.1 below its total first', async ({ page, service }) => {
    const order = ORDER_IDS.outWaiting;
    // Taken before the deletion, as the expected refund is worked out from it.
    const { total_price } = await orderData(service.apiBase, order);
    const refunds = requestsTo(page, '/makeRefund');
    await openOrder(page, 'outside', BUILDING_IDS.out, order);
    await shown(page, 'order-delete').click();
    await expect(page.getByTestId('dialog-message')).toHaveText(ar.cancelOrder);
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('toast')).toHaveText(ar['Order Deleted !']);
    await expect(shown(page, 'receive-flat-screen')).toBeVisible();
    await expect(shown(page, `order-${order}-flat`)).toHaveCount(0);
    expect(refunds).toHaveLength(1);
    // The refund carries its amount in the query string. A total of 45 would be refunded as
    // "44.9".
    const amount = new URL(refunds[0].url()).searchParams.get('amount');
    expect(amount).toBe(realText(Number(total_price) - 0.1));
    expect(await service.countOf(`${API}/deleteOrder`)).toBe(1);
  });

  test('a rejected refund keeps the order and shows the gateway’s description', async ({
    page,
    service,
  }) => {
    const order = ORDER_IDS.outWaiting;
    // Set before the order is opened, so the refund sent by the delete dialog meets the rejection.
    await service.setRefundMode('rejected');
    await openOrder(page, 'outside', BUILDING_IDS.out, order);
    await shown(page, 'order-delete').click();
    await page.getByTestId('dialog-ok').click();
    await expectSorry(page, 'Transaction declined (invalid card)');
    await expect(shown(page, 'order-delete')).toBeVisible();
    // The refund comes before the deletion, so a rejected one must stop the chain here: the order
    // keeps its status and the detail stays open.
    expect(await service.countOf(`${API}/deleteOrder`)).toBe(0);
    expect((await orderData(service.apiBase, order)).status).toBe('1');
  });

  test('the delete question offers Edit for an order with pieces, Cancel without; an outside tap does nothing', async ({
    page,
    service,
  }) => {
    await openBuilding(page, 'outside', 'receipt', BUILDING_IDS.out);
    // Both orders are handled from one open list; the back button at the end of a round returns to
    // it, so the next row can be clicked.
    for (const [order, option] of [
      [ORDER_IDS.outWaiting, ar.Edit],
      [ORDER_IDS.outWaitingCash, ar.Cancel],
    ] as const) {
      await shown(page, `order-${order}-receipt`).click();
      await shown(page, 'order-delete').click();
      await expect(page.getByTestId('dialog-first-option')).toHaveText(option);
      // Clicks near the corner because the dialog card may cover the barrier's centre.
      await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('dialog-card')).toHaveCount(0);
      await expect(shown(page, 'order-delete')).toBeVisible();
      await shown(page, 'app-bar-back').click();
    }
    // None of the refund, delete or change calls may result from opening the question and leaving
    // it.
    expect(await service.countOf(`${API}/makeRefund`)).toBe(0);
    expect(await service.countOf(`${API}/deleteOrder`)).toBe(0);
    expect(await service.countOf(`${API}/changeOrder`)).toBe(0);
  });

  test('a payment answered 500 shows the failure; nothing is confirmed', async ({
    page,
    service,
  }) => {
    const order = ORDER_IDS.outWaiting;
    await service.fault({ path: `${API}/makePayment2`, mode: 'status', status: 500 });
    await openOrder(page, 'outside', BUILDING_IDS.out, order);
    await shown(page, 'order-confirm').click();
    await expectSorry(page, LOAD_ERROR);
    // Payment comes before acceptance, so a failed payment must leave the acceptance unsent.
    expect(await service.countOf(`${API}/acceptOrder`)).toBe(0);
    expect((await orderData(service.apiBase, order)).status).toBe('1');
  });

  test('an acceptance whose connection drops says so; a retry confirms without asking for the payment again', async ({
    page,
    service,
  }) => {
    const order = ORDER_IDS.outWaiting;
    // The worker's route passes a dropped socket on without a browser retry: one drop is one tap.
    await service.fault({ path: `${API}/acceptOrder`, mode: 'drop', count: 1 });
    // Counts at the page, from before the first tap, so the list covers both attempts.
    const payments = requestsTo(page, '/makePayment2');
    await openOrder(page, 'outside', BUILDING_IDS.out, order);
    await shown(page, 'order-confirm').click();
    await expectSorry(page, ar.orderNoReply);
    // The drop happened before the service recorded the acceptance, so the order still waits and a
    // retry is meaningful.
    expect((await orderData(service.apiBase, order)).status).toBe('1');

    // The payment the service took is remembered: the retry only asks for the acceptance.
    await shown(page, 'order-confirm').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(shown(page, 'receive-flat-screen')).toBeVisible();
    expect(payments).toHaveLength(1);
    // The dropped attempt counts as well as the retry, while the payment above was sent once.
    expect(await service.countOf(`${API}/acceptOrder`)).toBe(2);
    expect((await orderData(service.apiBase, order)).status).toBe('2');
  });
});

test('"Edit" on an order without pieces counts it on the price list and shows the new count', async ({
  page,
  service,
}) => {
  const order = ORDER_IDS.outWaitingCash;
  // The garment to add is looked up in the live price list, so the test does not depend on fixed
  // ids. The first type must hold at least one garment.
  const prices = await fetch(`${service.apiBase}/clothesTypes`, {
    headers: await signedHeaders(service.apiBase),
  });
  const types = (await prices.json()) as {
    data: { id: number; clothes: { id: number }[] }[];
  };
  const [type] = types.data;
  const garment = type.clothes[0].id;
  await openOrder(page, 'outside', BUILDING_IDS.out, order);
  await expect(shown(page, 'order-pieces')).toHaveText(`${ar['Sum of Pieces']} 0`);
  await shown(page, 'order-edit').click();
  await expect(shown(page, 'iron-and-wash-screen')).toBeVisible();
  await shown(page, `clothes-type-${type.id}`).click();
  await shown(page, `garment-${garment}-add`).click();
  await shown(page, 'price-list-next').click();
  await page.getByTestId('dialog-ok').click();
  await expect(shown(page, 'order-pieces')).toHaveText(`${ar['Sum of Pieces']} 1`);
  // Edit is offered only while the order has no pieces; the garment just added takes the button
  // away.
  await expect(shown(page, 'order-edit')).toHaveCount(0);
  expect(await service.countOf(`${API}/updateOrder`)).toBe(1);
});

// Reaches the detail from the other flat list, so confirming has to lead back to that list and not
// to the neighbourhood one.
test('from the own-laundries flat list: a wallet order is confirmed and that list comes back fresh', async ({
  page,
  service,
}) => {
  const order = ORDER_IDS.waitingWallet;
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-receipt').click();
  await shown(page, `building-${BUILDING_IDS.home}`).click();
  await shown(page, `receipt-${order}`).click();
  await shown(page, 'order-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('تم تأكيد الطلب');
  await expect(shown(page, 'flat-numbers-screen')).toBeVisible();
  await expect(shown(page, 'specific-flat-screen')).toHaveCount(0);
  // A wallet order goes through the payment call as well, once.
  expect(await service.countOf(`${API}/makePayment2`)).toBe(1);
  expect(await service.countOf(`${API}/deliveryOrders`)).toBe(2);
  expect((await orderData(service.apiBase, order)).status).toBe('2');
});

test.describe('neighbourhood lists', () => {
  test('an "out" receipt deletion stays on its list, renewed, with a fresh building list under it', async ({
    page,
    service,
  }) => {
    const order = ORDER_IDS.outWaitingCash;
    await openBuilding(page, 'outside', 'receipt', BUILDING_IDS.out);
    expect(await backgroundOf(page, `order-${ORDER_IDS.outWaiting}-flat`)).toBe(GREEN);
    // Deletes from the row itself, without opening the detail; the toast follows with no question
    // to answer.
    await shown(page, `order-${order}-delete`).click();
    await expect(page.getByTestId('toast')).toHaveText(ar['Order Deleted !']);
    await expect(shown(page, 'receive-flat-screen')).toBeVisible();
    await expect(shown(page, `order-${order}-receipt`)).toHaveCount(0);
    await expect(shown(page, `order-${ORDER_IDS.outWaiting}-receipt`)).toBeVisible();
    // Polled because the building list is renewed beneath the visible one and may finish later.
    // The first load came from opening the tour.
    await expect.poll(() => service.countOf(`${API}/homeDelivery`)).toBe(2);
    await shown(page, 'app-bar-back').click();
    await expect(shown(page, 'receive-delivery-screen')).toBeVisible();
    // Still green after one deletion, because the other waiting order is left in this building.
    expect(await backgroundOf(page, `building-${BUILDING_IDS.out}`)).toBe(GREEN);
  });

  test('an "in" delivery list prices every row at the in service price and ends on a fresh list', async ({
    page,
    service,
  }) => {
    await openBuilding(page, 'inside', 'delivery', BUILDING_IDS.in);
    // The pattern is anchored at both ends, so it takes the deliver buttons and leaves other ids
    // that start with "order-".
    const buttons = page.getByTestId(/^order-\d+-deliver$/).filter({ visible: true });
    // Reading the texts below does not wait. Without this check an empty list would skip the loop
    // and pass with no price checked.
    await expect(buttons.first()).toBeVisible();
    for (const label of await buttons.allTextContents()) {
      // Direction isolates are invisible characters around the amount; left in, they would keep
      // the pattern from matching.
      const plain = withoutIsolates(label);
      expect(plain).toMatch(new RegExp(`${ar.price}: ${SETTINGS_FACTS.inServicePrice}$`));
    }
    // The drawer is reached by a swipe from the start edge (the right in Arabic).
    const edge = await shown(page, 'drawer-edge').boundingBox();
    // A bounding box is null for an element that is not visible; stopping here gives a clearer
    // message than a failed calculation.
    if (!edge) throw new Error('no drawer edge');
    const y = edge.y + edge.height / 2;
    await page.mouse.move(edge.x + edge.width / 2, y);
    await page.mouse.down();
    // Moves left to 150 px beyond the strip's left side. The five steps send moves in between, so
    // the gesture arrives as a drag and not as one jump.
    await page.mouse.move(edge.x - 150, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
    // The drawer comes in from the right, so the top left corner is the part of the scrim it
    // leaves free.
    await page.getByTestId('drawer-scrim').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('app-drawer')).toHaveCount(0);

    await shown(page, `order-${ORDER_IDS.inReadyUnpaid}-deliver`).dblclick();
    await expect(page.getByTestId('dialog-message')).toHaveText(ar['Request Has Sent']);
    await page.getByTestId('dialog-ok').click();
    await expect(shown(page, 'receive-delivery-screen')).toBeVisible();
    await expect(shown(page, 'delivery-flat-screen')).toHaveCount(0);
    // The double click reported one delivery; the list is then loaded a second time for the
    // return.
    expect(await service.countOf(`${API}/deliveryOrder`)).toBe(1);
    expect(await service.countOf(`${API}/homeDelivery`)).toBe(2);
  });
});

/*
 * Drives the list of flats in one building through refreshes, an accepted order and broken
 * replies, and checks what the worker then sees. Most tests put a route between the page and the
 * service: the request really reaches the service, and the reply is altered on the way back, so
 * the service's own request counts stay meaningful. The route has to be in place before the list
 * is opened, and a flag in the test switches the alteration while the page stays open. One test
 * uses a fault set at the service instead.
 */
import type { Page, Route } from '@playwright/test';
import { BUILDING_IDS, ORDER_IDS } from '../service/src/seed/facts';
import { ar } from '../src/l10n/ar';
import { atWorkerService, expect, test } from './fixtures';
import { shown } from './support/account';
import { signIn } from './support/entry';
import type { StandInService } from './support/stand_in_service';

const API = '/api/v1';
const RECEIPT_LIST = `${API}/deliveryOrders`;

/**
 * The status is typed unknown so that a test can put a value of the wrong type there.
 */
type Reply = { status: unknown; data?: unknown[] };

/** A flat to collect from, as the service lists it. */
function flat(id: number, house: number) {
  return {
    id,
    house_number: String(house),
    order_number: `N${id}`,
    total_price: '20.00',
    paid: '0',
    phonenumber: `05500${id}`,
    count: '2',
    payment_method: '3',
  };
}

/**
 * The receipt list as the worker's service answers it, changed on its way by `change` (rows the
 * service has gained meanwhile, a broken field); the request itself reaches the service.
 */
async function changeReceiptList(
  page: Page,
  service: StandInService,
  change: (reply: Reply) => Reply,
): Promise<void> {
  await page.route(
    (url) => url.pathname === RECEIPT_LIST,
    async (route: Route) => {
      // The page's address is turned into that of this worker's service before fetching; the route
      // then passes on the real status and headers and replaces the body alone.
      const response = await route.fetch({ url: atWorkerService(service, route.request().url()) });
      const reply = change((await response.json()) as Reply);
      await route.fulfill({ response, json: reply });
    },
  );
}

/** Whether the element is drawn inside the window, as the worker would see it. */
async function inView(page: Page, testId: string): Promise<boolean> {
  // An absent element counts as not in view, so the scrolling loop can ask before the row exists.
  // Just the vertical edges are compared, and a row cut off at the top or bottom is not in view.
  const target = shown(page, testId);
  if ((await target.count()) === 0) return false;
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

async function openFlatList(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-receipt').click();
  await shown(page, `building-${BUILDING_IDS.home}`).click();
  await expect(shown(page, 'flat-numbers-list')).toBeVisible();
  // Waits until the busy overlay has gone, so that a following tap or wheel turn reaches the list.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

test('the Refresh button brings a flat the service gained meanwhile into the list', async ({
  page,
  service,
}) => {
  // The callback reads this flag at each reply, so flipping it later changes the next answer
  // without a new route.
  let gained = false;
  await changeReceiptList(page, service, (reply) =>
    gained ? { ...reply, data: [...(reply.data ?? []), flat(9001, 77)] } : reply,
  );
  await openFlatList(page);
  await expect(shown(page, 'receipt-9001')).toHaveCount(0);

  gained = true;
  await shown(page, 'flat-numbers-refresh').click();
  await expect(shown(page, 'receipt-9001')).toBeVisible();
  await expect(shown(page, 'flat-numbers-refresh')).toHaveText(ar.Refresh);
  // One request for opening the list and one for the Refresh tap.
  expect(await service.countOf(RECEIPT_LIST)).toBe(2);
});

test('after an order is accepted the list beneath shows it at the same scroll, Map enabled', async ({
  page,
  service,
}) => {
  // Enough flats above the real ones that the list scrolls (the newest come first).
  const fillers = Array.from({ length: 30 }, (_, i) => flat(9100 + i, 100 + i));
  const order = ORDER_IDS.waitingWallet;
  // Records the status the service gave this order in each reply, before the fillers are added:
  // first '1', then '2' once it is accepted.
  const statesSent: unknown[] = [];
  await changeReceiptList(page, service, (reply) => {
    const row = (reply.data ?? []).find((item) => (item as { id?: number }).id === order);
    statesSent.push((row as { status?: unknown } | undefined)?.status);
    return { ...reply, data: [...(reply.data ?? []), ...fillers] };
  });
  await openFlatList(page);
  const list = shown(page, 'flat-numbers-list');
  await list.hover();
  // Turns the wheel by 300 pixels at a time, at most 40 times, and pauses for 100 ms so the list
  // can move before the row is looked for again.
  for (let i = 0; i < 40 && !(await inView(page, `receipt-${order}`)); i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  const scrolled = await list.evaluate((el) => el.scrollTop);
  // Without a real scroll offset, the comparison at the end would also pass for a list that had
  // jumped back to the top.
  expect(scrolled).toBeGreaterThan(0);

  await shown(page, `receipt-${order}`).click();
  await shown(page, 'order-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('تم تأكيد الطلب');
  await expect(shown(page, 'flat-numbers-screen')).toBeVisible();
  // The same list, asked again in place: it holds the order as the service now has it
  // (collected), at the scroll position the worker left it.
  await expect.poll(() => statesSent).toEqual(['1', '2']);
  expect(await inView(page, `receipt-${order}`)).toBe(true);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(shown(page, 'building-map')).toBeVisible();
  await expect(page.getByTestId('building-map-disabled')).toHaveCount(0);
  expect(await service.countOf(RECEIPT_LIST)).toBe(2);
});

test('a list reply whose status is not a boolean is a failure with "Try again"', async ({
  page,
  service,
}) => {
  let broken = true;
  await changeReceiptList(page, service, (reply) =>
    broken ? { ...reply, status: 'true' } : reply,
  );
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-receipt').click();
  await shown(page, `building-${BUILDING_IDS.home}`).click();
  await expect(shown(page, 'flat-numbers-failed')).toContainText(ar.listNoReply);
  // The failure must not look like an empty building, nor be told a second time in a dialog.
  await expect(shown(page, 'flat-numbers-empty')).toHaveCount(0);
  await expect(shown(page, 'dialog-message')).toHaveCount(0);

  broken = false;
  await shown(page, 'flat-numbers-failed-retry').click();
  await expect(shown(page, `receipt-${ORDER_IDS.waitingWallet}`)).toBeVisible();
});

test('a refresh that fails keeps the rows and says they may be out of date', async ({
  page,
  service,
}) => {
  await openFlatList(page);
  // Set after the list has loaded, and for one request, so the refresh meets the 502 page and the
  // retry gets a proper answer.
  await service.fault({ path: RECEIPT_LIST, mode: 'html', status: 502, count: 1 });
  await shown(page, 'flat-numbers-refresh').click();
  await expect(shown(page, 'flat-numbers-stale')).toContainText(ar.listStale);
  await expect(shown(page, `receipt-${ORDER_IDS.waitingWallet}`)).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  await shown(page, 'flat-numbers-stale-retry').click();
  await expect(shown(page, 'flat-numbers-stale')).toHaveCount(0);
  await expect(shown(page, `receipt-${ORDER_IDS.waitingWallet}`)).toBeVisible();
});

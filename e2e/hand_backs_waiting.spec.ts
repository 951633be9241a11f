import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { isolate } from '../src/lib/bidi';
import { ar } from '../src/l10n/ar';
import { countedText } from '../src/l10n/plurals';
import { colors, cssRgb } from '../src/theme/colors';
import { HttpText } from '../service/src/messages/http';
import { BUILDING_IDS, ORDER_IDS } from '../service/src/seed/facts';
import { expect, test } from './fixtures';
import { shown } from './support/account';
import { signIn } from './support/entry';
import { signedHeaders } from './support/in_app';
import type { StandInService } from './support/stand_in_service';

const HOME = BUILDING_IDS.home;
const READY = 4;
const REPORT = '/api/v1/deliveryOrder';
const waitingText = (count: number) => countedText('ar', 'waitingReports', count);

/** The order ids of the hand-back reports the page sends, in the order it sends them. */
function watchReports(page: Page): number[] {
  // The array is handed back empty and filled by later requests, so the watch has to begin before
  // the action it measures. A request is noted when the page issues it, whether or not the service
  // then accepts it.
  const ids: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(REPORT)) {
      ids.push((request.postDataJSON() as { order_id: number }).order_id);
    }
  });
  return ids;
}

/** The orders the service still lists to hand back in the home building. */
async function stillToHandBack(service: StandInService): Promise<number[]> {
  // Asked from the test process and not through the page, so the answer is the service's own view
  // and owes nothing to what the app shows or has stored.
  const response = await fetch(`${service.apiBase}/receivedOrders`, {
    method: 'POST',
    headers: await signedHeaders(service.apiBase),
    body: JSON.stringify({ building_id: HOME }),
  });
  const reply = (await response.json()) as { data: { id: number }[] };
  return reply.data.map((order) => order.id).sort();
}

async function openHomeBuilding(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-delivery').click();
  await shown(page, `building-${HOME}`).click();
  await expect(shown(page, 'delivery-building-screen')).toBeVisible();
  // The overlay must be gone before a test taps a row.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/** Taps a deliver button while its report is dropped: the row then says it waits. */
async function reportWithoutSignal(page: Page, orderId: number): Promise<void> {
  await shown(page, `deliver-${orderId}`).click();
  await expect(shown(page, `deliver-${orderId}`)).toContainText(ar.waitingToSend);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

test('three dropped reports wait, survive a reload, then go out once each, oldest first', async ({
  page,
  service,
}) => {
  // The building starts with two orders to hand back; this adds the third, so that orders 5, 4 and
  // 3 are all there to tap.
  await service.setOrderState(ORDER_IDS.waitingWallet, READY);
  // The count is far above the three taps, so repeated attempts are dropped as well until
  // clearFaults is called.
  await service.fault({ path: REPORT, mode: 'drop', count: 50 });
  await openHomeBuilding(page);
  for (const id of [5, 4, 3]) await reportWithoutSignal(page, id);
  await expect(shown(page, 'waiting-bar-text')).toHaveText(waitingText(3));
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
  // Every order of the building waits: the building list counts it as done.
  await shown(page, 'app-bar-back').click();
  await expect(shown(page, 'delivery-home-screen')).toBeVisible();
  // The browser gives a computed colour in its rgb form, so the theme colour is converted before
  // the comparison. Polling allows for the list being redrawn.
  await expect
    .poll(() =>
      shown(page, `building-${HOME}`).evaluate((el) => getComputedStyle(el).backgroundColor),
    )
    .toBe(cssRgb(colors.hint));

  // A restart finds them on the device; the service still drops every report meanwhile.
  await page.reload();
  await expect(shown(page, 'waiting-bar-text')).toHaveText(waitingText(3), { timeout: 15_000 });
  await shown(page, 'waiting-bar').click();
  for (const id of [5, 4, 3]) await expect(shown(page, `waiting-${id}`)).toBeVisible();

  // Both the watch and the baseline start after the reload, so the earlier dropped attempts stay
  // out of the figures below.
  const sentAfter = watchReports(page);
  const before = await service.countOf(REPORT);
  await service.clearFaults();
  await shown(page, 'waiting-send-now').click();
  await expect(shown(page, 'waiting-list')).toContainText(ar.nothingWaiting);
  // Oldest first refers to when each report was made: order 5 was tapped first, then 4, then 3.
  expect(sentAfter).toEqual([5, 4, 3]);
  expect(await service.countOf(REPORT)).toBe(before + 3);
  expect(await stillToHandBack(service)).toEqual([]);
  await shown(page, 'waiting-close').click();
  await expect(page.getByTestId('waiting-bar')).toHaveCount(0);
});

test('a refused report stays listed with the service’s message until retried', async ({
  page,
  service,
}) => {
  await service.fault({ path: REPORT, mode: 'drop', count: 50 });
  await openHomeBuilding(page);
  await reportWithoutSignal(page, 5);

  await service.clearFaults();
  // The refusal arrives with HTTP status 200, so the status alone does not tell it from a success.
  // The 50 drops are cleared first, so that this fault is the one the resend meets.
  await service.fault({ path: REPORT, mode: 'status', status: 200, count: 1 });
  await shown(page, 'waiting-bar').click();
  await shown(page, 'waiting-send-now').click();
  // The text is the service's own message, in English here although the app's own texts are
  // compared with the Arabic ones.
  await expect(shown(page, 'waiting-5-refusal')).toHaveText(HttpText.injected.en);

  // The bar and the list read as well as the rest of the app.
  const scan = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // Lesser findings are let through; comparing the rule ids makes a failure name the rules that
  // were broken.
  const serious = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => v.id)).toEqual([]);

  // Still there after a restart, message and all.
  await page.reload();
  await shown(page, 'waiting-bar').click();
  await expect(shown(page, 'waiting-5-refusal')).toHaveText(HttpText.injected.en);
  const before = await service.countOf(REPORT);
  await shown(page, 'waiting-5-retry').click();
  await expect(shown(page, 'waiting-list')).toContainText(ar.nothingWaiting);
  expect(await service.countOf(REPORT)).toBe(before + 1);
  // The other order of the building was never tapped, so it must still be listed.
  expect(await stillToHandBack(service)).toEqual([ORDER_IDS.readyPaid]);
});

test('"Hand back all": five orders, one refused, then "Try again" sends only that one', async ({
  page,
  service,
}) => {
  const { waitingUncounted, waitingCash, waitingWallet } = ORDER_IDS;
  // Three more orders join the two that are ready from the start, which makes the five in the
  // question below.
  for (const id of [waitingUncounted, waitingCash, waitingWallet]) {
    await service.setOrderState(id, READY);
  }
  await openHomeBuilding(page);
  await expect(shown(page, 'hand-back-all')).toHaveText(ar.handBackAll);
  const sent = watchReports(page);
  // The first report (the newest order, shown first) is refused.
  await service.fault({ path: REPORT, mode: 'status', status: 200, count: 1 });
  await shown(page, 'hand-back-all').click();
  const question = shown(page, 'dialog-message');
  await expect(question).toContainText('5');
  for (const flat of ['7', '5', '3', '2', '1']) await expect(question).toContainText(flat);
  await shown(page, 'dialog-ok').click();

  const summary = shown(page, 'hand-back-all-summary');
  // Four sent and one refused account for all five reports.
  await expect(summary).toContainText(ar.handBackAllSent.replace('{count}', isolate('4')));
  await expect(summary).toContainText(ar.handBackAllFailed.replace('{count}', isolate('1')));
  await expect(shown(page, 'hand-back-failed-5')).toContainText(HttpText.injected.en);
  // The refusal of order 5 comes first, yet the other four still go out: one failure does not stop
  // the run.
  expect(sent).toEqual([5, 4, 3, 2, 1]);
  expect(await service.countOf(REPORT)).toBe(5);
  expect(await stillToHandBack(service)).toEqual([5]);

  await shown(page, 'hand-back-all-retry').click();
  await expect(page.getByTestId('hand-back-failed-5')).toHaveCount(0);
  await expect(shown(page, 'hand-back-all-summary')).toBeVisible();
  // The watch is still filling the same array, so the retry shows up as a single further 5 after
  // the first round, and the service's count goes from 5 to 6.
  expect(sent).toEqual([5, 4, 3, 2, 1, 5]);
  expect(await service.countOf(REPORT)).toBe(6);
  await shown(page, 'dialog-ok').click();
  // The list beneath is renewed in place: nothing is left to hand back.
  await expect(page.getByTestId('hand-back-all')).toHaveCount(0);
  expect(await stillToHandBack(service)).toEqual([]);
});

test('with no network at all the offline page stays; the waiting report goes out when it gives way', async ({
  page,
  context,
  service,
}) => {
  // The drop turns the report into a waiting one while the network is still up. The fault is then
  // cleared, so that from here on the missing network is all that holds the report back.
  await service.fault({ path: REPORT, mode: 'drop', count: 50 });
  await openHomeBuilding(page);
  await reportWithoutSignal(page, 5);
  await service.clearFaults();
  const before = await service.countOf(REPORT);

  await context.setOffline(true);
  await expect(shown(page, 'offline-page')).toBeVisible({ timeout: 6000 });
  // While the offline page shows, no further report has reached the service.
  expect(await service.countOf(REPORT)).toBe(before);
  await context.setOffline(false);
  await expect(page.getByTestId('offline-page')).toHaveCount(0, { timeout: 6000 });
  // Nobody taps anything: the report is sent once and the bar goes.
  await expect(page.getByTestId('waiting-bar')).toHaveCount(0);
  // One more than the baseline: the return of the network sends the waiting report once, not
  // twice.
  expect(await service.countOf(REPORT)).toBe(before + 1);
  expect(await stillToHandBack(service)).toEqual([ORDER_IDS.readyPaid]);
});

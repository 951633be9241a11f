/*
 * Confirms one card order on an outside tour and one cash order on an inside tour, then checks
 * that the "Today" screen and its copied text agree with the totals the service gives. The totals
 * are read over the service's API first and become the expected strings. Both confirmations must
 * finish before the drawer is opened, because the count of 2 orders depends on them.
 */
import type { Page } from '@playwright/test';
import { BUILDING_IDS, ORDER_IDS } from '../service/src/seed/facts';
import { en } from '../src/l10n/en';
import { expect, test } from './fixtures';
import { shown } from './support/account';
import { openSignedIn, orderDetails, signInAs } from './support/in_app';

/** Shortest form of an amount, with ".0" on whole values: the app's money form. */
function money(total: string): string {
  // Rounds to two decimals, and the number's own text drops trailing zeros: "12.50" gives 12.5,
  // while "30.00" gives 30 and so gets ".0" below.
  const text = String(Math.round(Number(total) * 100) / 100);
  return `${en.Currency} ${text.includes('.') ? text : `${text}.0`}`;
}

/** Confirms an order from its neighbourhood building's receipt list, as paid. */
async function confirm(page: Page, tour: 'inside' | 'outside', building: number, order: number) {
  await openSignedIn(page, '/laundries_types');
  await page.getByTestId(`laundries-${tour}`).click();
  await page.getByTestId('receive-delivery-receipt').click();
  await shown(page, `building-${building}`).click();
  await shown(page, `order-${order}-receipt`).click();
  await shown(page, 'order-confirm').click();
  // Waiting for this screen lets the confirmation finish before the caller opens another page.
  await expect(shown(page, 'receive-flat-screen')).toBeVisible();
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('"Today" after a card and a cash order shows both and the cash to hand in, and copies it', async ({
  page,
  service,
}) => {
  const card = ORDER_IDS.outWaiting;
  const cash = ORDER_IDS.inWaitingCash;
  const cardTotal = money((await orderDetails(service.apiBase, card)).total_price);
  const cashTotal = money((await orderDetails(service.apiBase, cash)).total_price);

  await signInAs(page, 'en');
  await confirm(page, 'outside', BUILDING_IDS.out, card);
  await confirm(page, 'inside', BUILDING_IDS.in, cash);

  await openSignedIn(page, '/laundries_types');
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-delivery').click();
  await shown(page, 'drawer-open').click();
  await shown(page, 'drawer-today').click();

  await expect(shown(page, 'today-this-phone')).toHaveText(en.todayThisPhoneOnly);
  await expect(shown(page, 'today-accepted-value')).toContainText('2 orders');
  await expect(shown(page, 'today-card-value')).toHaveText(`1 payment · ${cardTotal}`);
  await expect(shown(page, 'today-refunds-value')).toHaveText(`0 refunds · ${en.Currency} 0.0`);
  await expect(shown(page, `today-cash-${cash}`)).toHaveText(`Order ${cash}: ${cashTotal}`);
  await expect(shown(page, 'today-hand-in-value')).toHaveText(cashTotal);
  // The card order has no line among the cash orders, so the hand-in sum above equals the cash
  // total alone. A count of 0 also holds on an undrawn page, so this check relies on the ones
  // before it.
  await expect(shown(page, `today-cash-${card}`)).toHaveCount(0);

  await shown(page, 'today-share').click();
  await expect(page.getByTestId('toast')).toHaveText(en.todayCopied);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(`Cash to hand in: ${cashTotal}`);
  expect(copied).toContain(`Order ${cash}: ${cashTotal}`);
  expect(copied).toContain(en.todayThisPhoneOnly);
});

/*
 * Counts the order-check requests the service received, to show that a return to the tour chooser,
 * by the app's back button or the browser's, sends one more.
 */
import { expect, test } from './fixtures';
import { signIn } from './support/entry';

const CHECK_ORDERS = '/api/v1/checkOrders';

test('coming back to the tour chooser checks the orders again', async ({ page, service }) => {
  await signIn(page);
  await expect.poll(() => service.countOf(CHECK_ORDERS)).toBe(1);

  await page.getByTestId('laundries-inside').click();
  await expect(page.getByTestId('receive-delivery-receipt')).toBeVisible();
  await page.getByTestId('app-bar-back').filter({ visible: true }).click();
  // Counts add up from the sign-in on, so 2 means one new request.
  await expect.poll(() => service.countOf(CHECK_ORDERS)).toBe(2);

  await page.getByTestId('laundries-ours').click();
  await expect(page.getByTestId('choose-home-receipt')).toBeVisible();
  await page.goBack();
  await expect.poll(() => service.countOf(CHECK_ORDERS)).toBe(3);
  await expect(page.getByTestId('laundries-ours')).toBeVisible();
});

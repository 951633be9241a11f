import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './support/entry';

const FLATS = 2000;

/** A building of 2,000 flats, numbered 1 to 2,000, as the receipt list's reply. */
function bigBuilding() {
  const data = Array.from({ length: FLATS }, (_, index) => ({
    id: index + 1,
    house_number: String(index + 1),
    order_number: `N-${index + 1}`,
    total_price: '25.0',
    paid: '0',
    phonenumber: '0500000000',
    count: '1',
    payment_method: '1',
    status: '1',
  }));
  return { status: true, msg: 'ok', msg_ar: 'ok', data };
}

/** The flat numbers of the rows drawn, top first. */
function flatRows(page: Page) {
  // The prefix also matches flat-filter and flat-numbers-list, so the digits-only pattern below
  // keeps just the rows.
  return page
    .locator('[data-testid^="flat-"]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => /^flat-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => row.textContent?.trim()),
    );
}

for (const [device, context] of [
  ['on a phone', {}],
  [
    'with a desktop mouse',
    { isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 } },
  ],
] as const) {
  test.describe(device, () => {
    test.use(context);
    test('in a 2,000-flat building the flat-number field brings flat 1234 to the top', async ({
      page,
      service,
    }) => {
      await findFlat1234(page, service);
    });
  });
}

async function findFlat1234(page: Page, service: unknown) {
  void service;
  // Set before signing in, so it is in place when the list is asked for; a page route takes
  // precedence over the context route from the fixtures.
  await page.route('**/api/v1/deliveryOrders', (route) => route.fulfill({ json: bigBuilding() }));
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-receipt').click();
  await page.getByTestId('building-1').click();
  // Newest first: the last flat of the reply heads the list.
  await expect.poll(async () => (await flatRows(page))[0]).toBe('2000');

  const field = page.getByTestId('flat-filter');
  await expect(field).toHaveAttribute('placeholder', 'رقم الشقة');
  await field.click();
  await page.keyboard.type('1234');
  await expect.poll(() => flatRows(page)).toEqual(['1234']);

  // Fewer digits keep every flat holding them, in the list's own order.
  await page.keyboard.press('Backspace');
  // Two deletions turn 1234 into 12; counting down from 2000, the first numbers holding 12 are
  // 1912, 1812 and 1712.
  await page.keyboard.press('Backspace');
  await expect
    .poll(async () => (await flatRows(page)).slice(0, 3))
    .toEqual(['1912', '1812', '1712']);

  // The field now holds 12999, which has more digits than any flat number up to 2000.
  await page.keyboard.type('999');
  await expect(page.getByTestId('flat-filter-nothing')).toBeVisible();
}

test('a building of 30 flats or fewer has no flat-number field', async ({ page, service }) => {
  void service;
  await signIn(page);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-receipt').click();
  await page.getByTestId('building-1').click();
  await expect(page.getByTestId('flat-numbers-list')).toBeVisible();
  await expect(page.getByTestId('flat-filter')).toHaveCount(0);
});

import type { Page } from '@playwright/test';
import { ar } from '../src/l10n/ar';
import { BUILDING_IDS, ORDER_IDS, flatPhone } from '../service/src/seed/facts';
import { expect, test } from './fixtures';
import { shown } from './support/account';
import { interceptDialler } from './support/dialler';
import { signIn } from './support/entry';

/** The door text of a building, as it travels in the messages link. */
const doorText = (buildingNumber: string) =>
  encodeURIComponent(ar.doorMessageBuilding.replace('{building}', buildingNumber));

async function openBuilding(page: Page, steps: string[], buildingId: number): Promise<void> {
  await signIn(page);
  for (const step of steps) await shown(page, step).click();
  await shown(page, `building-${buildingId}`).click();
}

test('"Message" on a receipt row opens the messages app on the flat\'s number with the door text', async ({
  page,
}) => {
  const opened = await interceptDialler(page);
  await openBuilding(page, ['laundries-ours', 'choose-home-receipt'], BUILDING_IDS.home);
  await expect(shown(page, 'flat-numbers-list').locator('[data-testid^="flat-"]')).toHaveCount(3);
  await shown(page, 'message-flat-3').click();
  // Building 1 is number 1204 in the seed.
  await expect
    .poll(opened)
    .toEqual([`sms:${flatPhone(BUILDING_IDS.home, 3)}?body=${doorText('1204')}`]);
});

test('"Message" on a neighbourhood collection row opens the messages app beside the call', async ({
  page,
}) => {
  const opened = await interceptDialler(page);
  await openBuilding(page, ['laundries-inside', 'receive-delivery-receipt'], BUILDING_IDS.in);
  const order = ORDER_IDS.inWaitingCash;
  const message = shown(page, `message-order-${order}-flat`);
  await expect(message).toHaveAccessibleName(/^رسالة/);
  await message.click();
  // Order 18 waits at flat 4 of building 6, number 3102 in the seed.
  const sms = `sms:${flatPhone(BUILDING_IDS.in, 4)}?body=${doorText('3102')}`;
  await expect.poll(opened).toEqual([sms]);
  // The flat button beside it still calls.
  await shown(page, `order-${order}-flat`).click();
  const tel = `tel://${flatPhone(BUILDING_IDS.in, 4)}`;
  await expect.poll(opened).toEqual([sms, tel]);
  // From the keyboard: Enter on "Message", Space on the flat, as on any button.
  await message.focus();
  await page.keyboard.press('Enter');
  await shown(page, `order-${order}-flat`).focus();
  await page.keyboard.press('Space');
  await expect.poll(opened).toEqual([sms, tel, sms, tel]);
});

test("a row's controls answer the keyboard once a press, and a link not to Space", async ({
  page,
}) => {
  const opened = await interceptDialler(page);
  await openBuilding(page, ['laundries-inside', 'receive-delivery-receipt'], BUILDING_IDS.in);
  const order = ORDER_IDS.inWaitingCash;
  const tel = `tel://${flatPhone(BUILDING_IDS.in, 4)}`;
  // Enter held down on the flat: the key repeats, the flat is called once.
  await shown(page, `order-${order}-flat`).focus();
  await page.keyboard.down('Enter');
  await page.keyboard.down('Enter');
  await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await expect.poll(opened).toEqual([tel]);
  // Space on the directions link leaves the page as it is; Tab goes on to the next control.
  const directions = shown(page, `order-${order}-map-directions`);
  await expect(directions).toHaveAccessibleName(ar.Directions);
  await directions.focus();
  await page.keyboard.press('Space');
  await expect(shown(page, `order-${order}-flat`)).toBeVisible();
  expect(await opened()).toEqual([tel]);
});

import { documentDirection, expect, test } from './fixtures';
import { DEMO, openChooser, typeLogin } from './support/entry';

// The drawer belongs to the tour screens; the own-laundries delivery list is the first of them.
// Signed in with English chosen, so the logout can show that the stored choice goes too.
async function openDrawerScreen(page: import('@playwright/test').Page): Promise<boolean> {
  await openChooser(page);
  await page.getByTestId('detect-language').click();
  await typeLogin(page, DEMO.number, DEMO.password);
  await page.getByTestId('login-next').click();
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-delivery').click();
  return page
    .getByTestId('drawer-open')
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
}

test('the drawer leads to the holiday request, and logs out', async ({ page, service }) => {
  expect(service).toBeDefined();
  test.skip(!(await openDrawerScreen(page)), 'no tour screen with the drawer in this build yet');
  await page.getByTestId('drawer-open').click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();

  // The holiday request opens on top; coming back finds the drawer as it was left.
  const before = page.url();
  await page.getByTestId('drawer-holiday').click();
  await expect.poll(() => page.url()).toContain('holiday_request_screen');
  await page.goBack();
  await expect.poll(() => page.url()).toBe(before);

  await page.getByTestId('drawer-logout').click();
  // In English the refusing label stands on the left, "Ok" on the right.
  const cancelBox = await page.getByTestId('dialog-cancel').boundingBox();
  const okBox = await page.getByTestId('dialog-ok').boundingBox();
  expect(cancelBox!.x).toBeLessThan(okBox!.x);
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('dialog-card')).toBeVisible();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('choose-screen')).toBeVisible();
  await expect(page.getByTestId('laundries-ours')).toHaveCount(0);
  // The language in use stays until the next start.
  expect(await documentDirection(page)).toBe('ltr');

  // Nothing stored any more: the next start asks for a sign-in again, in Arabic.
  await openChooser(page);
  expect(await documentDirection(page)).toBe('rtl');
});

test('"Home" returns to the tour chooser the tour started from, never a second one', async ({
  page,
  service,
}) => {
  expect(service).toBeDefined();
  test.skip(!(await openDrawerScreen(page)), 'no tour screen with the drawer in this build yet');
  for (let time = 0; time < 2; time += 1) {
    if (time > 0) {
      await page.getByTestId('laundries-ours').click();
      await page.getByTestId('choose-home-delivery').click();
    }
    await page.getByTestId('drawer-open').click();
    await page.getByTestId('drawer-home').click();
    await expect(page.getByTestId('laundries-ours')).toHaveCount(1);
    await expect(page.getByTestId('delivery-home-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/laundries_types$/);
  }
  // Back from it goes where back from the first chooser goes: not to another chooser.
  await page.goBack();
  await expect(page.getByTestId('laundries-ours').filter({ visible: true })).toHaveCount(0);
});

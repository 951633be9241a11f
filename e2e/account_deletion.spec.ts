import { documentDirection, expect, test } from './fixtures';
import { expectSorry } from './support/account';
import { DEMO, openChooser, typeLogin } from './support/entry';
import { press, typeInto } from './support/typing';

// A demo employee deletes their account from the drawer of a tour screen, in English, and can
// no longer sign in with it; the device forgets the sign-in and keeps the language.
test('a demo account is deleted with its password and then cannot sign in', async ({
  page,
  service,
}) => {
  await openChooser(page);
  await page.getByTestId('detect-language').click();
  await typeLogin(page, DEMO.number, DEMO.password);
  await press(page.getByTestId('login-next'));
  await press(page.getByTestId('laundries-ours'));
  await press(page.getByTestId('choose-home-delivery'));
  await press(page.getByTestId('drawer-open'));
  await press(page.getByTestId('drawer-delete-account'));
  await expect(page.getByTestId('dialog-title')).toHaveText('Delete Account');

  const password = page.getByTestId('delete-account-password').filter({ visible: true });
  await typeInto(password, 'demo0000');
  await press(page.getByTestId('dialog-ok'));
  await expect(page.getByTestId('delete-account-failure')).toHaveText(/password is not correct/);

  await typeInto(password, DEMO.password);
  await press(page.getByTestId('dialog-ok'));
  await expect(page.getByTestId('choose-screen')).toBeVisible();
  expect(await service.countOf('/api/v1/deleteAccount')).toBe(2);

  // Nothing of the worker is left on the device: a new start asks for a sign-in, in English.
  await openChooser(page);
  expect(await documentDirection(page)).toBe('ltr');
  await typeLogin(page, DEMO.number, DEMO.password);
  await press(page.getByTestId('login-next'));
  await expectSorry(page, /employee number or the password is not correct/);
  await expect(page.getByTestId('laundries-ours')).toHaveCount(0);
});

/*
 * Walks the forgotten-password flow in the browser from phone entry through code and new password
 * to the login screen, and covers a phone number the service refuses. Each form is first given
 * input it must reject, and the service's request count then shows that nothing left the app. The
 * steps build on each other: the code is fetched only after the phone was accepted, and the final
 * logins rely on the password having really been changed.
 */
import { press, typeInto } from './support/typing';
import { DEMO_EMPLOYEES } from '../service/src/seed/facts';
import { expect, test } from './fixtures';
import { enterCode, expectSorry, latestCode, openForgetPassword, shown } from './support/account';
import { openChooser } from './support/entry';

const EMPLOYEE = DEMO_EMPLOYEES.primary;
/**
 * Five digits, so it passes the length rule and differs from `97532` in the mismatch case by its
 * last digit alone.
 */
const NEW_PASSWORD = '97531';

test.describe('password recovery', () => {
  test('phone, code, new password, then the login with the toast; only the new password works', async ({
    page,
    service,
  }) => {
    await openChooser(page);
    await page.getByTestId('detect-language').click();
    await page.getByTestId('choose-login').click();
    await shown(page, 'login-forgot-password').click();

    // Letters are dropped and nine digits fail the rule; the hint is the text plus the pattern,
    // the pattern isolated so that it keeps its order inside Arabic.
    const phone = shown(page, 'forget-password-phone');
    await expect(phone).toHaveAttribute('placeholder', 'Phone No.\u206805xxxxxxxx\u2069 ');
    await typeInto(phone, '05x5100000');
    await expect(phone).toHaveValue('055100000');
    await shown(page, 'forget-password-next').click();
    await expect(shown(page, 'forget-password-phone-error')).toHaveText(
      'Please enter Phone Number correctly',
    );
    // Zero requests shows that the app itself refused the nine digits, without asking the service.
    expect(await service.countOf('/api/v1/sendCode')).toBe(0);
    await press(phone);
    // The field still holds nine digits and keyboard input goes in at the caret, so the caret must
    // be at the end. `slice(9)` then supplies just what is missing after them.
    await page.keyboard.press('End');
    await page.keyboard.type(EMPLOYEE.phone.slice(9));
    await shown(page, 'forget-password-next').click();

    // Three characters send nothing on this screen and show nothing.
    await expect(shown(page, 'code-activation-next')).toBeVisible();
    const code = await latestCode(service, EMPLOYEE.phone);
    // Only the first three characters of the real code go in, so the length alone can be what
    // stops it.
    await enterCode(page, code.slice(0, 3));
    await shown(page, 'code-activation-next').click();
    await expect(page.getByTestId('dialog-card')).toHaveCount(0);
    expect(await service.countOf('/api/v1/checkCode')).toBe(0);
    await enterCode(page, code);
    await shown(page, 'code-activation-next').click();

    // C1: four characters after trimming; C2: the same length rule first, then identical.
    await expect(shown(page, 'change-password-next')).toBeVisible();
    const cases = [
      {
        password: '12 ',
        verify: '12',
        newError: 'Please enter Password',
        verifyError: 'Please enter Password',
      },
      { password: NEW_PASSWORD, verify: '97532', verifyError: 'Password not Identical' },
    ];
    for (const { password, verify, newError, verifyError } of cases) {
      await typeInto(shown(page, 'change-password-new'), password);
      await typeInto(shown(page, 'change-password-verify'), verify);
      await shown(page, 'change-password-next').click();
      // The second case has no `newError`: its new password is valid and only the repeated one is
      // at fault. In the first case `12 ` trims to two characters, so both fields fail on length
      // before they are compared.
      if (newError) await expect(shown(page, 'change-password-new-error')).toHaveText(newError);
      await expect(shown(page, 'change-password-verify-error')).toHaveText(verifyError);
    }
    expect(await service.countOf('/api/v1/updatePassword')).toBe(0);
    // Only the repeated password is retyped; the other field still holds the new password from the
    // last case.
    await typeInto(shown(page, 'change-password-verify'), NEW_PASSWORD);
    await shown(page, 'change-password-next').click();

    await expect(shown(page, 'login-next')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('Your password was changed; please sign in');

    // The old password is refused (back to the chooser); the new one signs in.
    await typeInto(shown(page, 'login-employee-id'), EMPLOYEE.number);
    await typeInto(shown(page, 'login-password'), EMPLOYEE.password);
    await shown(page, 'login-next').click();
    await expect(page.getByTestId('dialog-message')).toBeVisible();
    await page.getByTestId('dialog-ok').click();
    // The login form is left after the refusal, so it has to be opened again from here before the
    // second attempt.
    await expect(shown(page, 'choose-login')).toBeVisible();
    await shown(page, 'choose-login').click();
    await typeInto(shown(page, 'login-employee-id'), EMPLOYEE.number);
    await typeInto(shown(page, 'login-password'), NEW_PASSWORD);
    await shown(page, 'login-next').click();
    await expect(shown(page, 'laundries-ours')).toBeVisible();
  });

  test('an unknown phone shows the service message and stays on the phone entry', async ({
    page,
    service,
  }) => {
    await openForgetPassword(page);
    await typeInto(shown(page, 'forget-password-phone'), '0550000009');
    await shown(page, 'forget-password-next').click();
    await expectSorry(page, 'This phone number is not registered');
    await expect(shown(page, 'forget-password-next')).toBeVisible();
    // One request means that the number passed the app's own rule and the refusal came from the
    // service.
    expect(await service.countOf('/api/v1/sendCode')).toBe(1);
  });
});

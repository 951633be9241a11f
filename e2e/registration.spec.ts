/*
 * Registers a new employee from the chooser to the first login, and covers two ways the
 * registration call can fail: a refusal by the service and a reply that cannot be read. Bad input
 * is tried on each form before good input, with the service's request count showing that nothing
 * was sent. The code comes from the service once the registration is accepted, and the closing
 * login uses the account just made. The failure tests check that the password screen remains
 * usable.
 */
import { press, typeInto } from './support/typing';
import { FREE_REGISTRATION } from '../service/src/seed/facts';
import { expect, test } from './fixtures';
import {
  enterCode,
  expectSorry,
  latestCode,
  openSignUp,
  otherCode,
  shown,
} from './support/account';
import { openChooser } from './support/entry';

const REGISTER_PATH = '/api/v1/registerUser';
const PHONE = FREE_REGISTRATION.phone;
const PASSWORD = '2468';

test.describe('registration', () => {
  test('number and phone, password, code, thanks, then the login with the new account', async ({
    page,
    service,
  }) => {
    await openChooser(page);
    await page.getByTestId('detect-language').click();
    await page.getByTestId('choose-new-register').click();
    await expect(shown(page, 'sign-up-next')).toBeVisible();

    // Nine digits fail R2; letters typed into the phone are dropped, so nothing is sent.
    await typeInto(shown(page, 'sign-up-employee-id'), `00${FREE_REGISTRATION.number}`);
    // Dropping the letter and the dash from `05a59-99000` leaves `055999000`, one digit short of a
    // full phone number.
    await typeInto(shown(page, 'sign-up-phone'), '05a59-99000');
    await expect(shown(page, 'sign-up-phone')).toHaveValue('055999000');
    await shown(page, 'sign-up-next').click();
    await expect(shown(page, 'sign-up-phone-error')).toHaveText(
      'Please enter Phone Number correctly',
    );
    await press(shown(page, 'sign-up-phone'));
    await page.keyboard.press('End');
    // Types the missing tenth digit and a 7 after it. The field must end up equal to the phone
    // number, so the eleventh digit is not taken.
    await page.keyboard.type(`${PHONE.slice(9)}7`);
    await expect(shown(page, 'sign-up-phone')).toHaveValue(PHONE);
    await shown(page, 'sign-up-next').click();

    // R3: numeric only; R4: not blank, then exactly the same.
    await expect(shown(page, 'password-next')).toBeVisible();
    // Each case breaks one rule further on: a letter in the password, then a blank repeat, then a
    // repeat with a trailing space. The last shows that the repeat is compared untrimmed. An error
    // left out of a case is not checked.
    const cases = [
      { password: '12a4', verify: '   ', passwordError: 'Please enter Password' },
      { password: PASSWORD, verify: '   ', verifyError: 'Please enter Verify Password correctly' },
      { password: PASSWORD, verify: `${PASSWORD} `, verifyError: 'Password not Identical' },
    ];
    for (const { password, verify, passwordError, verifyError } of cases) {
      await typeInto(shown(page, 'password-new'), password);
      await typeInto(shown(page, 'password-verify'), verify);
      await shown(page, 'password-next').click();
      if (passwordError) await expect(shown(page, 'password-new-error')).toHaveText(passwordError);
      if (verifyError) await expect(shown(page, 'password-verify-error')).toHaveText(verifyError);
    }
    expect(await service.countOf(REGISTER_PATH)).toBe(0);

    await typeInto(shown(page, 'password-verify'), PASSWORD);
    // The wait is set up before the click, as a request sent before anyone listens would be
    // missed.
    const registration = page.waitForRequest((r) => r.url().endsWith(REGISTER_PATH));
    await shown(page, 'password-next').click();
    // The employee number was typed with two leading zeros but must be sent as the plain number.
    // `toEqual` takes the whole body, so an unexpected field fails too.
    expect((await registration).postDataJSON()).toEqual({
      number: FREE_REGISTRATION.number,
      phone: PHONE,
      password: PASSWORD,
      confirmation_password: PASSWORD,
      mobile_token: null,
    });

    // A wrong code shows the service's own message; the right one leads to the thanks.
    await expect(shown(page, 'register-code-activation-next')).toBeVisible();
    const code = await latestCode(service, PHONE);
    // `otherCode` is given the right code so that the one entered is sure to differ from it.
    await enterCode(page, otherCode(code));
    await shown(page, 'register-code-activation-next').click();
    // Only the start of the message is fixed by the pattern; whatever the service adds after it
    // may vary.
    await expectSorry(page, /^The code is not correct/);
    await enterCode(page, code);
    await shown(page, 'register-code-activation-next').click();
    await expect(page.getByTestId('service-makes-us-happy')).toBeVisible();
    const thanksAt = Date.now();
    await expect(shown(page, 'login-next')).toBeVisible();
    // The thanks must stay for at least a second. The clock starts when the test sees them,
    // slightly after they appear, so the measured time is never longer than the real one.
    expect(Date.now() - thanksAt).toBeGreaterThanOrEqual(1000);
    await expect(page.getByTestId('service-makes-us-happy')).toHaveCount(0);

    await typeInto(shown(page, 'login-employee-id'), String(FREE_REGISTRATION.number));
    await typeInto(shown(page, 'login-password'), PASSWORD);
    await shown(page, 'login-next').click();
    await expect(shown(page, 'laundries-ours')).toBeVisible();
  });

  test('a refused registration in Arabic shows the fixed "already registered" text', async ({
    page,
    service,
  }) => {
    await openSignUp(page);
    await typeInto(shown(page, 'sign-up-employee-id'), '1001');
    await typeInto(shown(page, 'sign-up-phone'), '0551000001');
    await shown(page, 'sign-up-next').click();
    await typeInto(shown(page, 'password-new'), '1234');
    await typeInto(shown(page, 'password-verify'), '1234');
    await shown(page, 'password-next').click();
    await expectSorry(page, 'هذا الرقم مُسجل من قبل');
    await expect(shown(page, 'password-next')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // No code is asked for when the registration itself was refused.
    expect(await service.countOf('/api/v1/sendCode')).toBe(0);
  });

  test('a registration without reply clears the busy circle and says so', async ({
    page,
    service,
  }) => {
    // An error page instead of JSON: the app has no reply it can read.
    await service.fault({ path: REGISTER_PATH, mode: 'html', status: 502, count: 1 });
    await openSignUp(page);
    await typeInto(shown(page, 'sign-up-employee-id'), String(FREE_REGISTRATION.number));
    await typeInto(shown(page, 'sign-up-phone'), PHONE);
    await shown(page, 'sign-up-next').click();
    await typeInto(shown(page, 'password-new'), PASSWORD);
    await typeInto(shown(page, 'password-verify'), PASSWORD);
    // A double click on the button must still send one registration, which the count below
    // confirms.
    await shown(page, 'password-next').dblclick();
    await expectSorry(page, 'لم تستجب الخدمة. تحقق من اتصالك وحاول مرة أخرى.');
    expect(await service.countOf(REGISTER_PATH)).toBe(1);
    // The fault was set for a single request and is used up, so the same form, still filled in,
    // goes through at the second try.
    await shown(page, 'password-next').click();
    await expect(shown(page, 'register-code-activation-next')).toBeVisible();
  });
});

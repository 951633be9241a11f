/*
 * Drives the sign-in, registration and recovery forms mainly through the keyboard, then the
 * slow-reply notice and the offline page. Much of the typing goes to whatever holds the focus
 * instead of a named field, so a step passes when the app itself has moved the focus there. The
 * service's request counts then show that Enter submitted a form once. The last two tests depend
 * on timing, so their timeouts and delays have to be changed together.
 */
import { DEMO_EMPLOYEES, FREE_REGISTRATION } from '../service/src/seed/facts';
import { expect, test } from './fixtures';
import { latestCode, openForgetPassword, openSignUp, shown } from './support/account';
import { DEMO, openChooser } from './support/entry';
import { press, typeInto } from './support/typing';

const LOGIN_PATH = '/api/v1/loginDelivery';

test.describe('forms as a person meets them', () => {
  test('a press on the field and the keyboard sign in; Enter moves on, then signs in once', async ({
    page,
    service,
  }) => {
    await openChooser(page);
    await page.getByTestId('choose-login').click();
    await press(shown(page, 'login-employee-id'));
    await page.keyboard.type(DEMO.number);
    await expect(shown(page, 'login-employee-id')).toHaveValue(DEMO.number);
    // "next": the password field takes the focus, no press needed.
    await page.keyboard.press('Enter');
    await expect(shown(page, 'login-password')).toBeFocused();
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');
    await expect(shown(page, 'laundries-ours')).toBeVisible();
    // The next screen is already showing, so the login has been answered; a count of 2 would mean
    // Enter had submitted the form twice.
    expect(await service.countOf(LOGIN_PATH)).toBe(1);
  });

  test('a press on empty page closes the keyboard; a press on a field keeps it', async ({
    page,
    service,
  }) => {
    // The test has no other use for the service; this only touches the fixture it asks for.
    expect(service).toBeDefined();
    await openChooser(page);
    await page.getByTestId('detect-language').click();
    await page.getByTestId('choose-login').click();
    const field = shown(page, 'login-employee-id');
    await press(field);
    // The second press lands on a field that already has the focus and must not take it away.
    await press(field);
    await expect(field).toBeFocused();
    // The heading above the field is no control: a press there is a press on empty page.
    await press(shown(page, 'login-screen').getByText('Employee ID', { exact: true }));
    await expect(field).not.toBeFocused();
  });

  test('registration: the code is typed straight away when its screen opens', async ({
    page,
    service,
  }) => {
    await openSignUp(page);
    await typeInto(shown(page, 'sign-up-employee-id'), String(FREE_REGISTRATION.number));
    await page.keyboard.press('Enter');
    // No field is named here: the phone number reaches its place only if Enter has moved the focus
    // on from the employee number.
    await page.keyboard.type(FREE_REGISTRATION.phone);
    await page.keyboard.press('Enter');
    await typeInto(shown(page, 'password-new'), '2468');
    await page.keyboard.press('Enter');
    await page.keyboard.type('2468');
    await page.keyboard.press('Enter');
    await expect(shown(page, 'register-code-activation-next')).toBeVisible();
    const code = await latestCode(service, FREE_REGISTRATION.phone);
    // Typed without pressing a cell first, so the code arrives only if the new screen took the
    // focus by itself.
    await page.keyboard.type(code);
    // Cells count from 0, so cell 3 holds the fourth character. Waiting for it makes sure the code
    // is drawn before Enter sends it.
    await expect(shown(page, 'code-cell-3')).toHaveText(code[3]);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('service-makes-us-happy')).toBeVisible();
    expect(await service.countOf('/api/v1/registerUser')).toBe(1);
  });

  test('recovery: the code is typed straight away, the new password sent with Enter', async ({
    page,
    service,
  }) => {
    const { phone } = DEMO_EMPLOYEES.primary;
    await openForgetPassword(page);
    await typeInto(shown(page, 'forget-password-phone'), phone);
    await page.keyboard.press('Enter');
    await expect(shown(page, 'code-activation-next')).toBeVisible();
    const code = await latestCode(service, phone);
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
    // The new password goes into a named field, but its repetition below relies on Enter having
    // moved the focus.
    await typeInto(shown(page, 'change-password-new'), '97531');
    await page.keyboard.press('Enter');
    await page.keyboard.type('97531');
    await page.keyboard.press('Enter');
    await expect(shown(page, 'login-next')).toBeVisible();
    expect(await service.countOf('/api/v1/updatePassword')).toBe(1);
  });

  test('a reply that takes long says so after 5 s', async ({ page, service }) => {
    // Placed before the form is sent, and spent on one login request. The reply comes after 8 s,
    // which leaves about 3 s in which the 5 s notice can be seen.
    await service.fault({ path: LOGIN_PATH, mode: 'delay', delayMs: 8000, count: 1 });
    await openChooser(page);
    await page.getByTestId('detect-language').click();
    await page.getByTestId('choose-login').click();
    await typeInto(shown(page, 'login-employee-id'), DEMO.number);
    await typeInto(shown(page, 'login-password'), DEMO.password);
    await press(shown(page, 'login-next'));
    await expect(page.getByTestId('busy-overlay')).toBeVisible();
    // Checked as soon as the overlay shows, so a notice that appeared together with it would fail
    // here.
    await expect(page.getByTestId('busy-still-waiting')).toHaveCount(0);
    // 7 s reaches past the 5 s mark but, counted from the press, ends before the 8 s reply.
    await expect(page.getByTestId('busy-still-waiting')).toHaveText(
      'Still waiting for the service…',
      { timeout: 7000 },
    );
    await expect(shown(page, 'laundries-ours')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('offline page', () => {
  test('in English it shows its texts and its picture; its button checks again at once', async ({
    page,
    context,
    service,
  }) => {
    expect(service).toBeDefined();
    await openChooser(page);
    await page.getByTestId('detect-language').click();
    await page.getByTestId('choose-login').click();
    await expect(shown(page, 'login-next')).toBeVisible();
    // A mark on the window object is lost when the page reloads, so finding it at the end proves
    // that the same page stayed open.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

    await context.setOffline(true);
    const offline = page.getByTestId('offline-page');
    await expect(offline).toBeVisible({ timeout: 6000 });
    for (const text of [
      'Norvane',
      'Sorry… there is no internet connection',
      'Check your router',
      'Reconnect to the internet',
      'Check again',
    ])
      await expect(offline.getByText(text, { exact: true })).toBeVisible();
    const picture = offline.getByTestId('offline-picture').locator('img');
    // A broken image also reports complete, with a natural width of 0, so the width is what shows
    // that the picture loaded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);

    // Back online: the button brings the form back at once, without the 3 s wait or a reload.
    await context.setOffline(false);
    const pressedAt = Date.now();
    await press(offline.getByTestId('offline-update-screen'));
    await expect(shown(page, 'login-next')).toBeVisible();
    // The limit lies below the 3 s automatic check: a return within 2.5 s of the press is the
    // button's doing, not the timer's.
    expect(Date.now() - pressedAt).toBeLessThan(2500);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
      true,
    );
  });
});

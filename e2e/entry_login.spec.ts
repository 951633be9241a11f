/*
 * Checks the way into the app: splash, chooser, language switch and login, including refused,
 * repeated and unanswered logins. Tests open the chooser, switch to English where they need
 * English texts, fill in the form and tap Next. They then read the result from the screen and,
 * where sending matters, from the number of login requests. Faults and listeners are set up before
 * the tap that triggers the request.
 */
import { typeInto } from './support/typing';
import { documentDirection, expect, test } from './fixtures';
import { colors, cssRgb } from '../src/theme/colors';
import { backgroundOf, DEMO, openChooser, signIn, typeLogin } from './support/entry';

/**
 * Serves both as the exact path given to the service's counter and faults, and as the ending
 * matched against full request addresses.
 */
const LOGIN_PATH = '/api/v1/loginDelivery';
const REFUSED_AR = 'رقم الموظف أو كلمة المرور غير صحيحة';
const REFUSED_EN = 'The employee number or the password is not correct';
const GREEN = cssRgb(colors.status.workWaiting);

test.describe('entry chooser', () => {
  test('a fresh start shows the logo, then about 2 s later the chooser in Arabic', async ({
    page,
    service,
  }) => {
    expect(service).toBeDefined();
    // Returns once the navigation is committed, without waiting for the page to load; a later
    // return could miss the logo of the first paint.
    await page.goto('/', { waitUntil: 'commit' });
    // The page's own logo from its first paint; the splash screen draws the same one beneath it.
    await expect(page.locator('#boot-splash-logo')).toBeVisible();
    // The clock starts when the test sees the logo, slightly after it was painted, so the measured
    // time is a little short. The limit of 1500 ms leaves room for that under the nominal 2 s.
    const shownAt = Date.now();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect(page.getByTestId('choose-screen')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
    expect(await documentDirection(page)).toBe('rtl');
    await expect(page.getByTestId('choose-login')).toHaveText('تسجيل دخول');
    await expect(page.getByTestId('detect-language')).toHaveText('En');
  });

  test('the language switch flips to English, survives a reload and switches back', async ({
    page,
    service,
  }) => {
    expect(service).toBeDefined();
    await openChooser(page);
    await page.getByTestId('detect-language').click();
    // Polled because the direction changes some time after the click, not necessarily before the
    // next statement.
    await expect.poll(() => documentDirection(page)).toBe('ltr');
    await expect(page.getByTestId('detect-language')).toHaveText('ع');
    await expect(page.getByTestId('choose-login')).toHaveText('Login');

    // Opening the app anew, with no tap on the switch, shows that the choice was stored and not
    // just held in the running page.
    await openChooser(page);
    await expect.poll(() => documentDirection(page)).toBe('ltr');
    await expect(page.getByTestId('choose-login')).toHaveText('Login');

    await page.getByTestId('detect-language').click();
    await expect.poll(() => documentDirection(page)).toBe('rtl');
    await expect(page.getByTestId('detect-language')).toHaveText('En');
    await openChooser(page);
    expect(await documentDirection(page)).toBe('rtl');
  });
});

test.describe('login', () => {
  test('invalid fields show their messages and send nothing', async ({ page, service }) => {
    await openChooser(page);
    await page.getByTestId('detect-language').click();
    // The employee number takes digits alone: a letter or a plus sign is refused. A password of
    // spaces counts as empty. The two fields are judged separately, so each row states both
    // results.
    const cases = [
      { number: '', password: '', idError: true, passwordError: true },
      { number: '12a', password: 'secret', idError: true, passwordError: false },
      { number: '+12', password: '   ', idError: true, passwordError: true },
      { number: '1001', password: '   ', idError: false, passwordError: true },
    ];
    await typeLogin(page, '', '');
    for (const { number, password, idError, passwordError } of cases) {
      await typeInto(page.getByTestId('login-employee-id'), number);
      await typeInto(page.getByTestId('login-password'), password);
      await page.getByTestId('login-next').click();
      const idMessage = page.getByTestId('login-employee-id-error');
      const passwordMessage = page.getByTestId('login-password-error');
      // The same form is reused for all four rows, so this also checks that old messages go away:
      // the third row leaves an error on the number, and the fourth, with 1001, must clear it.
      await (idError
        ? expect(idMessage).toHaveText('please enter a valid employee id')
        : expect(idMessage).toHaveCount(0));
      await (passwordError
        ? expect(passwordMessage).toHaveText('Please enter Password')
        : expect(passwordMessage).toHaveCount(0));
    }
    // Read after all four attempts, so one request from any of them would fail the test.
    expect(await service.countOf(LOGIN_PATH)).toBe(0);
  });

  test('a refused login shows msg_ar in Arabic and leaves only the chooser', async ({
    page,
    service,
  }) => {
    expect(service).toBeDefined();
    await openChooser(page);
    await typeLogin(page, DEMO.number, 'wrong-password');
    await page.getByTestId('login-next').click();
    await expect(page.getByTestId('dialog-message')).toHaveText(REFUSED_AR);
    await expect(page.getByTestId('dialog-title')).toHaveText('!عفوا ً');
    await expect(page.getByTestId('choose-screen')).toBeVisible();
    // A refusal closes the login form behind the dialog, unlike a login that gets no answer, where
    // the form and its contents stay.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('dialog-card')).toHaveCount(0);
  });

  test('a refused login shows msg in English', async ({ page, service }) => {
    expect(service).toBeDefined();
    await openChooser(page);
    await page.getByTestId('detect-language').click();
    await typeLogin(page, DEMO.number, 'wrong-password');
    await page.getByTestId('login-next').click();
    await expect(page.getByTestId('dialog-message')).toHaveText(REFUSED_EN);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('a good login reaches the tour chooser with the service marks; a reload stays signed in', async ({
    page,
    service,
  }) => {
    // The wait is set up before signing in and awaited after it, because the reply may arrive
    // while signIn is still running.
    const checked = page.waitForResponse((r) => r.url().endsWith('/api/v1/checkOrders'));
    await signIn(page);
    const reply = (await (await checked).json()) as { data: Record<string, number> };
    // Pairs each button with its mark in the reply, so the expected colours follow the service's
    // data and are not fixed in the test.
    const expected = {
      'laundries-ours': reply.data.home_status,
      'laundries-inside': reply.data.in_status,
      'laundries-outside': reply.data.out_status,
    };
    for (const [testId, flag] of Object.entries(expected)) {
      const colour = () => backgroundOf(page, testId);
      // Just the number 1 means green. The colour is polled because the button may be drawn before
      // its mark is applied.
      await (flag === 1 ? expect.poll(colour).toBe(GREEN) : expect.poll(colour).not.toBe(GREEN));
    }
    expect(await service.countOf(LOGIN_PATH)).toBe(1);

    await page.goto('/');
    await expect(page.getByTestId('laundries-ours')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('choose-screen')).toHaveCount(0);
    // Still one login after the reload: the app came back from its stored sign-in and did not
    // quietly log in again.
    expect(await service.countOf(LOGIN_PATH)).toBe(1);
  });

  test('a second tap on Next while the login runs sends nothing more', async ({
    page,
    service,
  }) => {
    // Counted as the page sends them: under a long delay Chromium may repeat a POST on the wire
    // by itself, which the service would count twice.
    let sent = 0;
    // Registered before the form is filled in, so the first request is counted as well.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(LOGIN_PATH)) sent += 1;
    });
    // Holds the first reply for three seconds, so both extra taps fall while the request is still
    // running.
    await service.fault({ path: LOGIN_PATH, mode: 'delay', delayMs: 3000, count: 1 });
    await openChooser(page);
    await typeLogin(page, DEMO.number, DEMO.password);
    await page.getByTestId('login-next').click();
    await expect(page.getByTestId('busy-overlay')).toBeVisible();
    // The forced click skips Playwright's checks, which would otherwise wait for the overlay to
    // go, and lands on whatever is on top at that point. The dispatched event below goes straight
    // to the button, so the form itself must also ignore a repeat.
    await page.getByTestId('login-next').click({ force: true });
    await page.getByTestId('login-next').dispatchEvent('click');
    // Waiting for the tour chooser lets the login finish before the requests are counted.
    await expect(page.getByTestId('laundries-ours')).toBeVisible();
    expect(sent).toBe(1);
  });

  test('with the service down the login says so, leaves no spinner and keeps the fields', async ({
    page,
    service,
  }) => {
    // Chromium retries a POST once when its reused connection drops, so drop a few.
    await service.fault({ path: LOGIN_PATH, mode: 'drop', count: 3 });
    await openChooser(page);
    await page.getByTestId('detect-language').click();
    await typeLogin(page, DEMO.number, DEMO.password);
    await page.getByTestId('login-next').click();
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'The service did not answer. Check your connection and try again.',
    );
    // Checked while the dialog is still open: the busy state must end with the failure, not with
    // the tap on Ok.
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await page.getByTestId('dialog-ok').click();
    // The worker can try again without retyping, so both fields must hold exactly what was
    // entered.
    await expect(page.getByTestId('login-employee-id')).toHaveValue(DEMO.number);
    await expect(page.getByTestId('login-password')).toHaveValue(DEMO.password);
  });
});

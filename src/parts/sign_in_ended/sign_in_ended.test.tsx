/*
 * Exercises the path from a refused request to the sign-in sheet and out of it again, by password
 * or by logout. A test calls `service` first, because `refusedCall` posts through the client
 * configured there; that call also opens the screen's report dialog. The sheet waits behind the
 * report, so the tests press its OK and settle before they look for the sheet. Outcomes are read
 * from the app state, the device store, the recorded requests and the mocked navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStores } from '@/shared_state/app_stores';
import { enStart } from '@/l10n/en_start';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { User } from '@/models/user';
import { navigationRef } from '@/navigation/navigation_ref';
import { SIGNED_HEADERS, ServiceClient, type Signing } from '@/services/service_client';
import { renderInApp } from '@/test_support/render_in_app';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { watchSignInRefused } from './sign_in_ended';
import { SignInAgainSheet } from '@/main/SignInAgainSheet';

// The logout path returns early unless `isReady` is true, so it is true here and the reset reaches
// `dispatch`, where its action can be inspected.
jest.mock('@/navigation/navigation_ref', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));
// `signInAgain` awaits this before the login and passes the null on as `mobileToken`.
jest.mock('@/platform/push/push_token', () => ({ currentPushToken: async () => null }));

/**
 * Both texts are given because the watcher picks `msg` when the language is "en" and `msg_ar`
 * otherwise.
 */
const REFUSED = { status: false, msg: 'Session ended', msg_ar: 'انتهت الجلسة' };
/**
 * The number has to equal the signed-in worker's, or `signInAgain` turns the reply down; the token
 * differs from "old-token" to show whether the user was replaced.
 */
const SIGNED_IN = {
  status: true,
  data: { id: 5, number: '1001', status: '1', token: 'new-token' },
};

/** A service that refuses the token with `status` and answers the login with `login`. */
function service(status: number, login: object = SIGNED_IN) {
  // Filled as requests go out, the login included, so a test holding the returned array also sees
  // later ones.
  const sent: { url: string; body?: string }[] = [];
  ServiceClient.configure({
    fetcher: async (url, init) => {
      sent.push({ url, body: init.body as string | undefined });
      // The login is answered with 200 even when its body refuses: a wrong password is told by
      // `status: false`, not by the HTTP code.
      const isLogin = url.endsWith('/loginDelivery');
      return new Response(JSON.stringify(isLogin ? login : REFUSED), {
        status: isLogin ? 200 : status,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    },
  });
  return sent;
}

/**
 * A real timer is needed: the watcher starts asking in a `setTimeout` of 0 and then awaits several
 * promises before the sheet shows.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe('a sign-in the service no longer accepts', () => {
  let stores: AppStores;
  let stop: () => void;

  beforeEach(async () => {
    // The mock is shared by the tests of this file, and the logout test reads its first recorded
    // call.
    jest.mocked(navigationRef.dispatch).mockClear();
    stores = new AppStores();
    stores.appState.setCurrentLanguage('en');
    stores.appState.setCurrentUser(User.fromJson({ id: 5, number: '1001', token: 'old-token' }));
    await SharedPreferencesHelper.setUserLang('en');
    // Stored as well as held in state, so a test can tell a kept user from a replaced or forgotten
    // one in both places.
    await SharedPreferencesHelper.save(stores.appState.currentUser!);
    stop = watchSignInRefused(stores.appState, async () => SignInAgainSheet);
    await renderInApp(<></>, { stores });
  });
  afterEach(async () => {
    stop();
    await act(() => closeAllDialogs());
  });

  /** A signed-in request refused with `status`; the screen reports the reply as it always does. */
  async function refusedCall(_status: number, signing: Signing = 'signed') {
    const reply = await ServiceClient.shared().post(
      'http://127.0.0.1/api/v1/acceptOrder',
      {},
      SIGNED_HEADERS,
      signing,
    );
    // Opened as soon as the reply is in, so that the watcher's timer finds a dialog open and has
    // something to wait for.
    await act(() => void showSorryDialog(String(reply.msg)));
    await settle();
  }

  async function typePassword(text: string) {
    await fireEvent.changeText(screen.getByTestId('sign-in-sheet-password'), text);
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-sheet-login')));
    await settle();
  }

  it('the screen’s report is read first; then one sheet with the number, however many refusals', async () => {
    const sent = service(401);
    await refusedCall(401);
    await refusedCall(401);
    // Two refusals so far: the first set `sheetOpen` and is waiting, the second was dropped by
    // that flag.
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
    // Each refused call opened its own report, and the sheet waits until none is open.
    for (const ok of screen.getAllByTestId('dialog-ok')) await fireEvent.press(ok);
    await settle();
    expect(screen.getAllByTestId('sign-in-sheet')).toHaveLength(1);
    expect(screen.getByTestId('sign-in-sheet-service-text')).toHaveTextContent('Session ended');
    expect(screen.getByTestId('sign-in-sheet-number')).toHaveTextContent(/1001/);
    // The same worker signs in again: there is no number to change.
    expect(screen.queryByDisplayValue('1001')).toBeNull();
    await typePassword('demo1234');
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
    expect(stores.appState.currentUser?.token).toBe('new-token');
    // `signInAgain` does not await its save, so this read relies on the settling inside
    // `typePassword`.
    expect(((await SharedPreferencesHelper.read()) as { token: string }).token).toBe('new-token');
    // Nothing refused is sent again, and the worker stays where they were.
    expect(sent.map((request) => request.url.split('/').pop())).toEqual([
      'acceptOrder',
      'acceptOrder',
      'loginDelivery',
    ]);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  it('a refused password is told in the sheet, which stays', async () => {
    service(401, { status: false, msg: 'Wrong password', msg_ar: 'خطأ' });
    await refusedCall(401);
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    await typePassword('nope');
    expect(screen.getByTestId('sign-in-sheet-problem')).toHaveTextContent('Wrong password');
    expect(stores.appState.currentUser?.token).toBe('old-token');
  });

  it('a sign-in answered for another employee number is refused: the screen stays this worker’s', async () => {
    // The reply itself is accepted, but 2002 is not 1001, so `signInAgain` returns before it
    // touches state or store.
    service(401, { ...SIGNED_IN, data: { ...SIGNED_IN.data, number: '2002', token: 'other' } });
    await refusedCall(401);
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    await typePassword('secret');
    expect(screen.getByTestId('sign-in-sheet-problem')).toHaveTextContent(enStart.signInEnded);
    expect(stores.appState.currentUser?.token).toBe('old-token');
    expect(await SharedPreferencesHelper.read()).toMatchObject({ token: 'old-token' });
  });

  it('logging out from the sheet forgets the user, keeps the language, opens the login', async () => {
    service(401);
    await refusedCall(401);
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-sheet-logout')));
    await settle();
    expect(stores.appState.currentUser).toBeUndefined();
    expect(await SharedPreferencesHelper.read()).toBeUndefined();
    expect(await SharedPreferencesHelper.getUserLang()).toBe('en');
    expect(jest.mocked(navigationRef.dispatch).mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: '/choose_screen' }, { name: '/login_screen' }] },
    });
  });

  it.each([
    ['a 401 to a call without a token (a wrong password at login)', 401, 'unsigned'],
    ['another refusal of a signed-in call', 500, 'signed'],
  ] as const)('leaves %s to the screen', async (_case, status, signing) => {
    service(status);
    await refusedCall(status, signing);
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    // Looked for after the report is closed, since an open report would hold back a sheet in any
    // case.
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
  });
});

/*
 * Runs the sign-in watcher against canned service replies and checks what the user then sees and
 * what stays stored. Each test starts with a signed-in user, in memory and on the device, and a
 * running watcher. A request is sent, the screen's own report is shown, and the pending timers
 * then let the watcher replace that report or leave it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStores } from '../../app_repo/app_stores';
import { SharedPreferencesHelper } from '../../app_data/shared_preferences_helper';
import { User } from '../../models/user';
import { navigationRef } from '../../navigation/navigation_ref';
import { authHeaders, Services } from '../../services/access_api';
import { renderInApp } from '../../test_support/render_in_app';
import { closeAllDialogs } from '../dialogs/dialog_host';
import { showSorryDialog } from '../dialogs/sorry_dialog';
import { watchSignInRefused } from './sign_in_ended';

// Reports itself ready, since the reset is skipped otherwise; the mocked dispatch records the
// action without a mounted navigator.
jest.mock('../../navigation/navigation_ref', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

const answering = (status: number) =>
  Services.configure({
    fetcher: async () =>
      new Response(JSON.stringify({ status: false, msg: 'Session ended', msg_ar: 'انتهت' }), {
        status,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
  });

describe('a sign-in the service no longer accepts', () => {
  let stores: AppStores;
  let stop: () => void;

  beforeEach(async () => {
    // The watcher defers its dialog with a zero timeout, so under fake timers it appears only when
    // a test runs them.
    jest.useFakeTimers();
    jest.mocked(navigationRef.dispatch).mockClear();
    stores = new AppStores();
    stores.appState.setCurrentUser(User.fromJson({ id: 5, token: 'live-token' }));
    await SharedPreferencesHelper.setUserLang('en');
    await SharedPreferencesHelper.save(stores.appState.currentUser!);
    stop = watchSignInRefused(stores.appState);
    await renderInApp(<></>, { stores });
  });
  afterEach(async () => {
    stop();
    await act(() => closeAllDialogs());
    jest.useRealTimers();
  });

  async function send(status: number, token: string | undefined) {
    const reply = await answering(status).get('http://127.0.0.1/api/v1/checkOrders', {
      ...authHeaders(token),
    });
    // The screen reports the reply as it always does; the sign-in dialog replaces that report.
    await act(() => {
      // The report must be shown before the timers run: the watcher closes the dialogs open at
      // that moment, then shows its own.
      void showSorryDialog(String(reply.msg));
      jest.runAllTimers();
    });
  }

  it('replaces the screen report by one sign-in dialog, however many calls were refused', async () => {
    await send(401, 'live-token');
    // The second refusal closes the first one's dialog and raises the watcher's count to 2, so
    // only the newer dialog can sign the user out.
    await send(401, 'live-token');
    expect(screen.getAllByTestId('dialog-ok')).toHaveLength(1);
    expect(
      screen.getByText('Your sign-in is no longer accepted. Please sign in again.'),
    ).toBeTruthy();
  });

  it('forgets the user, keeps the language and opens the login over the chooser', async () => {
    await send(401, 'live-token');
    // The async act lets the sign-out that follows the dialog's promise finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    expect(stores.appState.currentUser).toBeUndefined();
    expect(await SharedPreferencesHelper.read()).toBeUndefined();
    expect(await SharedPreferencesHelper.getUserLang()).toBe('en');
    expect(jest.mocked(navigationRef.dispatch).mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: '/choose_screen' }, { name: '/login_screen' }] },
    });
  });

  it.each([
    ['a 401 to a call without a token (a wrong password at login)', 401, undefined],
    ['another refusal of a signed-in call', 500, 'live-token'],
  ])('leaves %s to the screen', async (_case, status, token) => {
    await send(status, token);
    expect(screen.queryByText(/no longer accepted/)).toBeNull();
    // The one dialog left is the screen's own report.
    expect(screen.getAllByTestId('dialog-ok')).toHaveLength(1);
  });
});

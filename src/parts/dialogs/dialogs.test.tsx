/*
 * Opens the dialogs in a rendered app, presses them by test id and checks both the value each
 * promise completes with and what is left on screen. The dialog stack lives in a module variable
 * shared by the tests, so it is emptied after each one. The logout cases also compare the
 * in-memory user, the device storage and the navigation before and after "Ok".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStores } from '@/shared_state/app_stores';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { User } from '@/models/user';
import { resetTo } from '@/navigation/navigation_ref';
import { renderInApp } from '@/test_support/render_in_app';
import { closeAllDialogs } from './dialog_host';
import { LogoutDialog } from './LogoutDialog';
import { SettingsDialog } from './SettingsDialog';
import { ShowAlertDialog } from './ShowAlertDialog';
import { TwoOptionsDialog } from './TwoOptionsDialog';

// Navigation is replaced by a mock, so the logout tests can check the target route without a
// navigator.
jest.mock('@/navigation/navigation_ref', () => ({ resetTo: jest.fn() }));

beforeEach(() => {
  jest.mocked(resetTo).mockClear();
});

/** The back key (Escape on the web) reaches a dialog as its modal layer's request to close. */
async function pressBack() {
  // Layers are drawn in opening order, so the last one is the newest, the one that answers the
  // back key.
  const layers = screen.getAllByTestId('dialog-modal');
  await fireEvent(layers[layers.length - 1], 'requestClose');
}

// Inside act, because closing a dialog notifies the mounted host, which then draws again.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Renders an empty screen first, so that the dialog is the only content, then calls show inside
 * act to let the host draw it before the test goes on.
 */
async function open<R>(show: () => Promise<R>, stores = new AppStores()) {
  await renderInApp(<></>, { stores });
  let result!: Promise<R>;
  await act(() => {
    result = show();
  });
  // Wrapped: an async function returning the promise itself would wait for the dialog to close.
  return { result };
}

/**
 * Watches a promise without awaiting it, so a test can assert that a dialog is still open;
 * awaiting would hang there.
 */
function settled<R>(promise: Promise<R>) {
  const state: { done: boolean; value?: R } = { done: false };
  void promise.then((value) => Object.assign(state, { done: true, value }));
  return state;
}

describe('confirmation results', () => {
  // The same three ways out give three distinct values: true, false, and undefined for no choice.
  it.each([
    ['Ok', 'dialog-ok', true],
    ['the first option', 'dialog-first-option', false],
    ['an outside tap', 'dialog-barrier', undefined],
  ])('TwoOptionsDialog.dialog completes after %s with %p', async (_how, testID, expected) => {
    const { result } = await open(() => TwoOptionsDialog.dialog('Delete it?', 'No'));
    await fireEvent.press(screen.getByTestId(testID));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });

  it.each([
    ['Ok', 'dialog-ok', true],
    ['Cancel', 'dialog-cancel', false],
    ['an outside tap', 'dialog-barrier', undefined],
  ])('LogoutDialog.dialog completes after %s with %p', async (_how, testID, expected) => {
    const { result } = await open(() => LogoutDialog.dialog('Sure?'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    await expect(result).resolves.toBe(expected);
  });

  it('the back key dismisses a confirmation without a value', async () => {
    const { result } = await open(() => TwoOptionsDialog.dialog('Delete it?', 'No'));
    await pressBack();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('notices', () => {
  it('ShowAlertDialog ignores outside taps and the back key; only its button closes it', async () => {
    const result = settled(
      (await open(() => ShowAlertDialog.show('Sorry', 'Refused', 'Ok'))).result,
    );
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await pressBack();
    // Lets waiting promise callbacks run first; otherwise done could still be false although the
    // dialog had closed.
    await act(async () => undefined);
    expect(result.done).toBe(false);
    expect(screen.getByText('Refused')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await act(async () => undefined);
    expect(result).toEqual({ done: true, value: undefined });
  });

  it('SettingsDialog runs its action once, after the dialog has closed', async () => {
    // Starts as a text, so the final null proves that the action ran and found no card, not that
    // it was never called.
    let cardWhenRun: unknown = 'not run';
    const action = jest.fn(() => {
      cardWhenRun = screen.queryByTestId('dialog-card');
    });
    const { result } = await open(() => SettingsDialog.show('Open settings', 'Ok', action));
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
    // The promise of show completes after the action, so waiting for it is enough before counting
    // the calls.
    await act(() => result);
    expect(action).toHaveBeenCalledTimes(1);
    expect(cardWhenRun).toBeNull();
  });
});

describe('logout', () => {
  const user = User.fromJson({ id: 1, status: '1', token: 't-1', name: 'Khalid' });

  // Signs in both in memory and on the device, and stores 'en' so that reading 'ar' after the
  // logout shows the saved language is gone.
  async function signedIn() {
    const stores = new AppStores();
    stores.appState.setCurrentUser(user);
    await SharedPreferencesHelper.save(user);
    await SharedPreferencesHelper.setUserLang('en');
    return stores;
  }

  it('with the logout flag, Ok forgets the user and the store and leaves only the chooser', async () => {
    const stores = await signedIn();
    const { result } = await open(
      () => LogoutDialog.show('Log out?', { logout: true, barrierDismissible: false }),
      stores,
    );
    // With barrierDismissible false the tap must leave the card in place, and so must not log
    // anyone out.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('dialog-card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await expect(result).resolves.toBe(true);
    // The dialog completes before the logout starts, so the result alone does not show that the
    // logout's asynchronous work is done.
    await act(async () => undefined);
    expect(stores.appState.currentUser).toBeUndefined();
    await expect(SharedPreferencesHelper.read()).resolves.toBeUndefined();
    await expect(SharedPreferencesHelper.getUserLang()).resolves.toBe('ar');
    expect(resetTo).toHaveBeenCalledWith('/choose_screen');
  });

  it('without the flag, Ok only closes the dialog and keeps the sign-in', async () => {
    const stores = await signedIn();
    const { result } = await open(() => LogoutDialog.dialog('Sure?'), stores);
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await expect(result).resolves.toBe(true);
    expect(stores.appState.currentUser).toBe(user);
    await expect(SharedPreferencesHelper.read()).resolves.toEqual(user.toJson());
    // Holds only because beforeEach clears the calls recorded by the logout test above.
    expect(resetTo).not.toHaveBeenCalled();
  });
});

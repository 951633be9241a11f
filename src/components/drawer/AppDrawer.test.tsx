/*
 * Presses the drawer's buttons in a rendered app while both navigation modules are mocked, so a
 * change of screen shows up as a recorded call. The stores are real and start signed in, so
 * signing out is read from `currentUser`. Open dialogs, mock call records and waiting hand-backs
 * outlast a single test, which is why they are cleared between tests or at the end of the one that
 * made them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStores } from '../../app_repo/app_stores';
import { User } from '../../models/user';
import { resetTo } from '../../navigation/navigation_ref';
import { openRoute, returnToRoute } from '../../navigation/open_route';
import { renderInApp } from '../../test_support/render_in_app';
import { closeAllDialogs } from '../dialogs/dialog_host';
import { AppDrawer } from './AppDrawer';
import { handBackOutbox } from '../hand_back/use_hand_backs';
import { forgetWaitingHandBacks } from '../../test_support/waiting_hand_backs';

jest.mock('../../navigation/navigation_ref', () => ({ resetTo: jest.fn() }));
jest.mock('../../navigation/open_route', () => ({
  openRoute: jest.fn(() => true),
  returnToRoute: jest.fn(() => true),
}));

async function showDrawer() {
  const stores = new AppStores();
  // The id 1 is what the last test looks up as `id:1` in the outbox.
  stores.appState.setCurrentUser(User.fromJson({ id: 1, status: '1', token: 't' }));
  const onClose = jest.fn();
  await renderInApp(<AppDrawer visible onClose={onClose} />, { stores });
  return { appState: stores.appState, onClose };
}

/**
 * Presses a button whose handler waits for the dialog it opens. The press settles only once the
 * dialog is answered, so it is handed back to be awaited then; the dialog is drawn on return.
 */
async function pressOpeningDialog(testID: string): Promise<{ answered: Promise<void> }> {
  const answered = fireEvent.press(screen.getByTestId(testID));
  // `setImmediate` fires after the promise callbacks already queued, which gives the handler time
  // to reach its dialog.
  await new Promise((drawn) => setImmediate(drawn));
  // The promise travels inside an object because an async function that returns a bare promise
  // waits for it, and this one settles only after the dialog is answered.
  return { answered };
}

// `mockClear` forgets the calls but keeps the implementations, so the route mocks go on returning
// true.
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(returnToRoute).mockClear();
  jest.mocked(resetTo).mockClear();
});
afterEach(() => act(() => closeAllDialogs()));

it('home returns to the tour chooser, the holiday request opens on top; the drawer stays', async () => {
  const { onClose } = await showDrawer();
  await fireEvent.press(screen.getByTestId('drawer-home'));
  await fireEvent.press(screen.getByTestId('drawer-holiday'));
  expect(jest.mocked(returnToRoute).mock.calls).toEqual([['/laundries_types']]);
  expect(jest.mocked(openRoute).mock.calls).toEqual([['/holiday_request_screen']]);
  expect(onClose).not.toHaveBeenCalled();
});

it('log out asks first; an outside tap does not close the question, Cancel keeps everything', async () => {
  const { appState } = await showDrawer();
  const loggingOut = await pressOpeningDialog('drawer-logout');
  expect(screen.getByText('Want to Log out ?')).toBeTruthy();
  // The barrier is drawn for every dialog and closes only a dismissible one, so the card must
  // still be there.
  await fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByTestId('dialog-card')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('dialog-cancel'));
  // Waiting for the handler to finish means a sign-out that came late would still be seen below.
  await loggingOut.answered;
  expect(appState.currentUser).toBeDefined();
  expect(resetTo).not.toHaveBeenCalled();
});

it('confirming log out signs out and leaves the chooser alone', async () => {
  const { appState } = await showDrawer();
  const loggingOut = await pressOpeningDialog('drawer-logout');
  await fireEvent.press(screen.getByTestId('dialog-ok'));
  await loggingOut.answered;
  expect(appState.currentUser).toBeUndefined();
  expect(resetTo).toHaveBeenCalledWith('/choose_screen');
});

it('with hand-backs waiting, log out says so first; they stay kept for this worker', async () => {
  const { appState } = await showDrawer();
  const report = (orderId: number) => ({ orderId, tour: 'home' as const, buildingOrderIds: [] });
  await act(async () => void (await handBackOutbox.keepUnsent([report(4), report(5)])));
  const loggingOut = await pressOpeningDialog('drawer-logout');
  // The 2 counts the reports kept above; the `s` flag lets `.*` run across line breaks between the
  // two sentences.
  expect(screen.getByTestId('dialog-message')).toHaveTextContent(
    /^2 hand-backs have not been sent yet\..*Want to Log out \?$/s,
  );
  await fireEvent.press(screen.getByTestId('dialog-ok'));
  await loggingOut.answered;
  expect(appState.currentUser).toBeUndefined();
  // The entries are found by worker after `currentUser` is gone, in the order they were kept.
  expect(handBackOutbox.waitingOf('id:1').map((entry) => entry.orderId)).toEqual([4, 5]);
  await act(() => forgetWaitingHandBacks());
});

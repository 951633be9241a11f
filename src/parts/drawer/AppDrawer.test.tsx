/*
 * Exercises the drawer with real stores, dialogs and device storage, while the navigation calls
 * are mocked and the deletion tests use a fake service. A test signs a worker in through
 * showDrawer and presses rows by test id. Rows that open a dialog go through pressOpeningDialog,
 * because their press stays pending until the dialog is answered. The outcome is then read from
 * the current user, the recorded routes, the sent requests and what is left in storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { countDrafts } from '@/device_storage/count_drafts';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { AppStores } from '@/shared_state/app_stores';
import { User } from '@/models/user';
import { resetTo } from '@/navigation/navigation_ref';
import { openRoute, returnToRoute } from '@/navigation/open_route';
import { FakeService, json, noReply, ok, raw, refused } from '@/test_support/fake_service';
import { renderInApp } from '@/test_support/render_in_app';
import { closeAllDialogs } from '@/parts/dialogs/dialog_host';
import { hideToast } from '@/components/toast/toast';
import { useAccountDeletion } from '@/domains/account_deletion';
import { useStores } from '@/shared_state/hooks';
import { AppDrawer } from './AppDrawer';
import { handBackOutbox } from '@/parts/hand_back/use_hand_backs';
import { forgetWaitingHandBacks } from '@/test_support/waiting_hand_backs';

// Jest hoists these mocks above the imports, so the drawer and the sign-out code receive them too.
// Each factory replaces the whole module: an export not listed here is undefined to its importers.
jest.mock('@/navigation/navigation_ref', () => ({ resetTo: jest.fn() }));
jest.mock('@/navigation/open_route', () => ({
  openRoute: jest.fn(() => true),
  returnToRoute: jest.fn(() => true),
}));

/** The drawer as a screen draws it, with the account domain's deletion. */
function DrawerWithDeletion({ onClose }: { onClose: () => void }) {
  const deletion = useAccountDeletion(useStores().appState);
  return <AppDrawer visible onClose={onClose} onDeleteAccount={deletion.run} />;
}

async function showDrawer() {
  const stores = new AppStores();
  // Later assertions rest on these values: id 1 is the worker behind the outbox key 'id:1', and
  // token 't' is the Authorization header expected on the deletion request.
  stores.appState.setCurrentUser(User.fromJson({ id: 1, status: '1', token: 't' }));
  const onClose = jest.fn();
  await renderInApp(<DrawerWithDeletion onClose={onClose} />, { stores });
  return { appState: stores.appState, onClose };
}

/**
 * Presses a button whose handler waits for the dialog it opens. The press settles only once the
 * dialog is answered, so it is handed back to be awaited then; the dialog is drawn on return.
 */
async function pressOpeningDialog(testID: string): Promise<{ answered: Promise<void> }> {
  // Not awaited here: the press settles after the dialog is answered, which the test can only do
  // once this helper has returned.
  const answered = fireEvent.press(screen.getByTestId(testID));
  // One turn of the event loop lets the handler run on and the dialog be drawn before the test
  // looks for it.
  await new Promise((drawn) => setImmediate(drawn));
  // Wrapped in an object because an async function that returns a bare promise adopts it, so the
  // caller's await would wait for the unanswered dialog.
  return { answered };
}

// The mocks live as long as the module, so calls would pile up across tests. mockClear drops the
// calls but keeps the implementations that return true.
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(returnToRoute).mockClear();
  jest.mocked(resetTo).mockClear();
});
// Some tests end with their dialog still open, such as the wrong password one. Closing redraws the
// host, hence act.
afterEach(() => act(() => closeAllDialogs()));

it('home returns to the tour chooser, the holiday request opens on top; the drawer stays', async () => {
  const { onClose } = await showDrawer();
  await fireEvent.press(screen.getByTestId('drawer-home'));
  await fireEvent.press(screen.getByTestId('drawer-holiday'));
  // Comparing the complete call lists also proves that home did not go through openRoute and that
  // neither press navigated twice.
  expect(jest.mocked(returnToRoute).mock.calls).toEqual([['/laundries_types']]);
  expect(jest.mocked(openRoute).mock.calls).toEqual([['/holiday_request_screen']]);
  expect(onClose).not.toHaveBeenCalled();
});

it('log out asks first; an outside tap does not close the question, Cancel keeps everything', async () => {
  const { appState } = await showDrawer();
  const loggingOut = await pressOpeningDialog('drawer-logout');
  expect(screen.getByText('Want to Log out ?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByTestId('dialog-card')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('dialog-cancel'));
  // Waits for the handler to finish, so the checks that nothing happened cannot pass merely by
  // running too early.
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
  // The notice and the question are separated by a newline, which the dot matches only with the s
  // flag. Two kept reports give the count 2.
  expect(screen.getByTestId('dialog-message')).toHaveTextContent(
    /^2 hand-backs have not been sent yet\..*Want to Log out \?$/s,
  );
  await fireEvent.press(screen.getByTestId('dialog-ok'));
  await loggingOut.answered;
  expect(appState.currentUser).toBeUndefined();
  // The worker is signed out by now, so the entries are looked up by the explicit key. Both order
  // ids must still be there, in the order they were kept.
  expect(handBackOutbox.waitingOf('id:1').map((entry) => entry.orderId)).toEqual([4, 5]);
  // The outbox is shared by the module, so the two reports are removed before another test opens
  // the log out question.
  await act(() => forgetWaitingHandBacks());
});

describe('Delete Account', () => {
  afterEach(() => act(() => hideToast()));

  // Returns with the deletion still pending. A test awaits it only where the dialog gets answered;
  // where the dialog stays open, awaiting would hang.
  async function askToDelete(password: string) {
    const shown = await showDrawer();
    const deleting = await pressOpeningDialog('drawer-delete-account');
    await fireEvent.changeText(screen.getByTestId('delete-account-password'), password);
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    return { ...shown, deleting };
  }

  it('deletes with the password, then signs out, removing the worker’s data and keeping the language', async () => {
    const service = new FakeService().on('/deleteAccount', ok());
    // The language and a draft for order 77 are stored beforehand, so the checks at the end can
    // tell what is kept from what is removed.
    await SharedPreferencesHelper.setUserLang('en');
    await countDrafts.write(77, { '3': 2 });
    const { appState, deleting } = await askToDelete('demo1234');
    await deleting.answered;
    // Exactly one request is expected, carrying the worker's token, so it must go out before the
    // sign-out clears the current user.
    expect(
      service.requestsTo('/deleteAccount').map((r) => [r.body, r.headers.Authorization]),
    ).toEqual([[{ password: 'demo1234' }, 't']]);
    expect(appState.currentUser).toBeUndefined();
    expect(resetTo).toHaveBeenCalledWith('/choose_screen');
    expect(await SharedPreferencesHelper.read()).toBeUndefined();
    expect(await countDrafts.read(77)).toBeUndefined();
    expect(await SharedPreferencesHelper.getUserLang()).toBe('en');
  });

  it.each([
    ['a wrong password', refused('The password is not correct'), 'ar:The password is not correct'],
    ['no reply', noReply, 'The service did not answer'],
  ])('keeps the dialog and the sign-in on %s', async (_, answer, text) => {
    new FakeService().on('/deleteAccount', answer);
    const { appState } = await askToDelete('wrong');
    // A regular expression matches part of the content, whereas a plain string would have to equal
    // all of it. The texts go in unescaped, so they must not contain pattern characters.
    expect(await screen.findByTestId('delete-account-failure')).toHaveTextContent(new RegExp(text));
    expect(appState.currentUser).toBeDefined();
    expect(resetTo).not.toHaveBeenCalled();
  });

  // The 404 must be recognised both as the service's JSON and as an HTML page, which has no status
  // or msg fields to read.
  it.each([
    ['a JSON 404', json({ status: false, msg: 'Not Found' }, 404)],
    ['a page 404', raw('<html>Not Found</html>', 404, 'text/html')],
  ])('on a service without the deletion (%s) tells how to ask the office', async (_, answer) => {
    new FakeService().on('/deleteAccount', answer);
    const { appState, deleting } = await askToDelete('demo1234');
    expect(await screen.findByText(/Ask the office to delete your account/)).toBeTruthy();
    // This presses the button of the office notice, which has followed the password dialog. The
    // deletion handler settles only after that.
    await fireEvent.press(screen.getByTestId('dialog-ok'));
    await deleting.answered;
    expect(appState.currentUser).toBeDefined();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('sends nothing without a password', async () => {
    // An accepting answer is registered so that a request sent by mistake would be recorded and
    // fail the count of zero.
    const service = new FakeService().on('/deleteAccount', ok());
    await askToDelete('');
    expect(screen.getByText('Please enter Password')).toBeTruthy();
    expect(service.requestsTo('/deleteAccount')).toHaveLength(0);
  });
});

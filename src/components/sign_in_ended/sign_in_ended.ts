import { CommonActions } from '@react-navigation/native';
import type { AppState } from '../../app_repo/app_state';
import { SharedPreferencesHelper } from '../../app_data/shared_preferences_helper';
import { lookup } from '../../l10n/messages';
import { debugLog } from '../../lib/debug_log';
import { navigationRef } from '../../navigation/navigation_ref';
import { onSignInRefused } from '../../services/sign_in_refused';
import { closeAllDialogs } from '../dialogs/dialog_host';
import { ShowAlertDialog } from '../dialogs/ShowAlertDialog';

/** The login with the entry chooser beneath it, and no signed-in screen left to go back to. */
function openLoginAlone(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: '/choose_screen' }, { name: '/login_screen' }],
    }),
  );
}

function signOutToLogin(appState: AppState): void {
  appState.setCurrentUser(undefined);
  SharedPreferencesHelper.forgetUser().catch((error: unknown) =>
    debugLog('forget user==> ', error),
  );
  openLoginAlone();
}

/**
 * Answers a sign-in the service no longer accepts: one dialog saying so, over any report the
 * screens made of the same refusal (several requests may be refused at once); then the stored
 * user is forgotten and the login opens. The language stays as chosen.
 */
export function watchSignInRefused(appState: AppState): () => void {
  let latest = 0;
  const ask = (): void => {
    latest += 1;
    const mine = latest;
    closeAllDialogs(); // the screens' reports, and an earlier copy of this dialog
    void ShowAlertDialog.show(lookup('Sorry'), lookup('signInEnded'), lookup('signInAgain')).then(
      () => {
        if (mine === latest) signOutToLogin(appState);
      },
    );
  };
  // Runs after the screen has shown its own report of the same reply.
  return onSignInRefused(() => setTimeout(ask, 0));
}

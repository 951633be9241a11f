import { CommonActions } from '@react-navigation/native';
import type { AppState } from '@/shared_state/app_state';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { debugLog } from '@/lib/debug_log';
import { navigationRef } from '@/navigation/navigation_ref';
import { onSignInRefused, type SignInRefusal } from '@/services/sign_in_refused';
import { showDialog, whenNoDialogOpen } from '@/parts/dialogs/dialog_host';
import type { ComponentType } from 'react';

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

/** Logging out from the sheet: the stored user is forgotten, the language stays, login opens. */
function signOutToLogin(appState: AppState): void {
  appState.setCurrentUser(undefined);
  SharedPreferencesHelper.forgetUser().catch((error: unknown) =>
    debugLog('forget user==> ', error),
  );
  openLoginAlone();
}

/** What the sheet over the screen is given (`SignInSheet` with the account domain's sign-in). */
export interface SheetProps {
  appState: AppState;
  /** The service's own words about the refused sign-in, in the current language. */
  serviceText: string | undefined;
  onSignedIn: () => void;
  onLogout: () => void;
}

/** Fetches the sheet's code: it comes with the signed-in screens, not with the start. */
export type SheetLoader = () => Promise<ComponentType<SheetProps>>;

function serviceTextOf(appState: AppState, refusal: SignInRefusal): string | undefined {
  return appState.currentLang === 'en' ? refusal.msg : refusal.msg_ar;
}

/**
 * Answers a sign-in the service no longer accepts. The screen reports the refused reply as it
 * always does; once the worker has read and closed that report, a sign-in sheet opens over the
 * screen, with the service's own words and the employee number filled in. Signing in there
 * leaves the worker where they were, with everything they had entered; the refused request is
 * not sent again on its own (the worker decides, above all for money). One sheet at a time,
 * however many requests were refused together.
 */
export function watchSignInRefused(appState: AppState, loadSheet: SheetLoader): () => void {
  let sheetOpen = false;
  const ask = async (refusal: SignInRefusal): Promise<void> => {
    await whenNoDialogOpen();
    if (!appState.currentUser) return; // signed out meanwhile: nothing to renew
    // Only a signed-in screen meets a refusal: the sheet's code (a form, its fields and the
    // login request) is left out of the start and comes with those screens.
    const SignInSheet = await loadSheet();
    const choice = await showDialog<'signedIn' | 'logout'>((close) => (
      <SignInSheet
        appState={appState}
        serviceText={serviceTextOf(appState, refusal)}
        onSignedIn={() => close('signedIn')}
        onLogout={() => close('logout')}
      />
    ));
    if (choice === 'logout') signOutToLogin(appState);
  };
  return onSignInRefused((refusal) => {
    if (sheetOpen) return;
    sheetOpen = true;
    // After the screen has shown its own report of the same reply.
    setTimeout(() => {
      ask(refusal)
        .catch((error: unknown) => debugLog('sign in again==> ', error))
        .finally(() => {
          sheetOpen = false;
        });
    }, 0);
  });
}

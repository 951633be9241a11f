import type { AppState } from '@/shared_state/app_state';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { signOutToChooser } from '@/parts/dialogs/logout';
import { debugLog } from '@/lib/debug_log';
import { lookup } from '@/l10n/messages';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { User } from '@/models/user';
import { openRoute } from '@/navigation/open_route';
import { currentPushToken } from '@/platform/push/push_token';
import { account, type Envelope } from '@/services/endpoints';
import { envelopeOf } from '@/parts/account_forms/no_reply';

function signIn(appState: AppState, data: unknown): void {
  const user = User.fromJson(data);
  appState.setCurrentUser(user);
  void SharedPreferencesHelper.save(user);
  openRoute('/laundries_types');
}

/** A refused sign-in forgets everything stored and starts again from the chooser alone. */
function refuse(appState: AppState, reply: Envelope): void {
  signOutToChooser(appState);
  void showSorryDialog(SwitchMsgLanguage.switchMsgLanguage(appState, reply) ?? '');
}

/**
 * Sends the sign-in with the loading flag set, then signs in or reports the refusal. A request
 * that gets no usable reply clears the flag and says so; the typed fields stay as they were.
 */
export async function runLogin(appState: AppState, number: string, password: string) {
  const mobileToken = await currentPushToken();
  appState.setIsLoading(true);
  const reply = envelopeOf(await account.login({ mobileToken, number, password }));
  appState.setIsLoading(false);
  if (!reply) {
    debugLog('login==> ', 'no usable reply');
    void showSorryDialog(lookup('loginNoReply'));
    return;
  }
  if (!reply.status) return refuse(appState, reply);
  try {
    signIn(appState, reply.data);
  } catch (error) {
    // A success whose user record cannot be read must not pass for a sign-in.
    debugLog('login user==> ', error);
    appState.setCurrentUser(undefined);
    void showSorryDialog(lookup('loginNoReply'));
  }
}

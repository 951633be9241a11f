import type { AppState } from '@/shared_state/app_state';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { debugLog } from '@/lib/debug_log';
import { lookup } from '@/l10n/messages';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { User } from '@/models/user';
import { currentPushToken } from '@/platform/push/push_token';
import { account, refusalOf, type Envelope, type Result } from '@/services/endpoints';

export type SignInAgainOutcome = { ok: true } | { ok: false; message: string };

export interface SignInAgainDeps {
  login: typeof account.login;
  pushToken(): Promise<string | null>;
}

const DEFAULT_DEPS: SignInAgainDeps = { login: account.login, pushToken: currentPushToken };

/** The accepted reply, or the refusal's reply; undefined when no usable reply came. */
function replyOf(result: Result<Envelope>): Envelope | undefined {
  return result.ok ? result.value : refusalOf(result.reason);
}

/**
 * Signs the worker in again from the sheet over their screen. Success puts the new sign-in in
 * place (shared state and device store) and nothing else: the screen beneath stays as it was
 * and no refused request is sent again. A refusal or no reply is told in the sheet, which stays
 * (a wrong password must not cost the worker the counts on the screen beneath).
 */
export async function signInAgain(
  appState: AppState,
  number: string,
  password: string,
  deps: SignInAgainDeps = DEFAULT_DEPS,
): Promise<SignInAgainOutcome> {
  const mobileToken = await deps.pushToken();
  const reply = replyOf(await deps.login({ mobileToken, number, password }));
  if (!reply) return { ok: false, message: lookup('loginNoReply') };
  if (reply.status !== true) {
    const told = SwitchMsgLanguage.switchMsgLanguage(appState, reply);
    return { ok: false, message: told || lookup('signInEnded') };
  }
  try {
    const user = User.fromJson(reply.data);
    // Only the same worker carries on with the screen beneath.
    if (user.number !== undefined && user.number !== number) {
      return { ok: false, message: lookup('signInEnded') };
    }
    appState.setCurrentUser(user);
    void SharedPreferencesHelper.save(user);
    return { ok: true };
  } catch (error) {
    debugLog('sign in again user==> ', error);
    return { ok: false, message: lookup('loginNoReply') };
  }
}

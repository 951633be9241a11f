import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { debugLog } from '@/lib/debug_log';
import { lookup } from '@/l10n/messages';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { User } from '@/models/user';
import { signOutToChooser } from '@/parts/dialogs/logout';
import { account } from '@/services/endpoints';
import type { AccountSession } from './account_deps';
import { envelopeOf } from './account_deps';
import { done, refusedWith, type ActionEnd } from './server_action';

/** What a sign-in sends besides the worker's own entries. */
export interface SignInDeps {
  login: typeof account.login;
  pushToken(): Promise<string | null>;
  setBusy(busy: boolean): void;
}

/**
 * The sign-in of the login screen, with the busy state up while it is out. Done once the worker
 * is signed in (shared state and device store); a refusal forgets everything stored and leaves
 * the entry chooser alone beneath its text. No usable reply, or a success whose user record
 * cannot be read, signs nobody in and says so; the typed fields stay as they were.
 */
export async function signIn(
  session: AccountSession,
  number: string,
  password: string,
  deps: SignInDeps,
): Promise<ActionEnd<void>> {
  const mobileToken = await deps.pushToken();
  deps.setBusy(true);
  const reply = envelopeOf(await deps.login({ mobileToken, number, password }));
  deps.setBusy(false);
  if (!reply) {
    debugLog('login==> ', 'no usable reply');
    return refusedWith(lookup('loginNoReply'));
  }
  if (!reply.status) {
    signOutToChooser(session);
    return refusedWith(SwitchMsgLanguage.switchMsgLanguage(session, reply) ?? '');
  }
  try {
    const user = User.fromJson(reply.data);
    session.setCurrentUser(user);
    void SharedPreferencesHelper.save(user);
    return done(undefined);
  } catch (error) {
    // A success whose user record cannot be read must not pass for a sign-in.
    debugLog('login user==> ', error);
    session.setCurrentUser(undefined);
    return refusedWith(lookup('loginNoReply'));
  }
}

/**
 * Signs the worker in again from the sheet over their screen. Success puts the new sign-in in
 * place (shared state and device store) and nothing else: the screen beneath stays as it was
 * and no refused request is sent again. A refusal or no reply is told in the sheet, which stays
 * (a wrong password must not cost the worker the counts on the screen beneath). Only the same
 * worker carries on: a reply for another employee number is refused.
 */
export async function signInAgain(
  session: AccountSession,
  number: string,
  password: string,
  deps: Omit<SignInDeps, 'setBusy'>,
): Promise<ActionEnd<void>> {
  const mobileToken = await deps.pushToken();
  const reply = envelopeOf(await deps.login({ mobileToken, number, password }));
  if (!reply) return refusedWith(lookup('loginNoReply'));
  if (reply.status !== true) {
    const told = SwitchMsgLanguage.switchMsgLanguage(session, reply);
    return refusedWith(told || lookup('signInEnded'));
  }
  try {
    const user = User.fromJson(reply.data);
    if (user.number !== undefined && user.number !== number) {
      return refusedWith(lookup('signInEnded'));
    }
    session.setCurrentUser(user);
    void SharedPreferencesHelper.save(user);
    return done(undefined);
  } catch (error) {
    debugLog('sign in again user==> ', error);
    return refusedWith(lookup('loginNoReply'));
  }
}

import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { envelopeOf, isAccepted, msgOf, noReply, type AccountDeps } from './account_deps';
import { done, refusedWith, type ActionEnd } from './server_action';

/** Whatever keeps the phone under recovery for the code screen (the shared state). */
export interface RecoveryPhone {
  setPhone(phone: string): void;
}

/**
 * "Next" on the phone entry: asks the service to send a code to that phone; done (the code
 * screen opens) once it is sent, with the phone kept for the code screen.
 */
export async function requestRecoveryCode(
  phone: string,
  recovery: RecoveryPhone,
  deps: AccountDeps,
): Promise<ActionEnd<void>> {
  deps.setBusy(true);
  const reply = envelopeOf(await deps.account.sendCode(phone));
  if (!reply) return noReply(deps);
  deps.setBusy(false);
  if (!isAccepted(reply)) return refusedWith(msgOf(reply));
  recovery.setPhone(phone);
  return done(undefined);
}

/**
 * "Next" on the new password: sets it for the phone under recovery; done with the service's
 * word for it, which the login (opened then) shows.
 */
export async function updatePassword(
  phone: string,
  password: string,
  deps: AccountDeps,
): Promise<ActionEnd<string>> {
  deps.setBusy(true);
  const reply = envelopeOf(await deps.account.updatePassword(phone, password));
  if (!reply) return noReply(deps);
  deps.setBusy(false);
  if (!isAccepted(reply)) return refusedWith(msgOf(reply));
  return done(SwitchMsgLanguage.switchMsgLanguage(deps.appState, reply) ?? '');
}

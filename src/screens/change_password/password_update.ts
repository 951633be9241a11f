/*
 * Sends the new password and sorts the answer three ways: no usable reply goes to reportNoReply, a
 * refusal shows the service's own message, and an acceptance opens the login before showing a
 * toast.
 */
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { reportNoReply, type AccountDeps } from '@/parts/account_forms/account_deps';
import { envelopeOf, isAccepted, msgOf } from '@/parts/account_forms/no_reply';

export interface PasswordUpdateDeps extends AccountDeps {
  openLogin(): void;
}

/** "Next" on the new password: sets it for the phone under recovery, then opens the login. */
export async function updatePassword(
  phone: string,
  password: string,
  deps: PasswordUpdateDeps,
): Promise<void> {
  deps.appState.setIsLoading(true);
  const reply = envelopeOf(await deps.account.updatePassword(phone, password));
  if (!reply) return reportNoReply(deps);
  deps.appState.setIsLoading(false);
  // Returning here keeps a refused user on the form.
  if (!isAccepted(reply)) return deps.showSorry(msgOf(reply));
  deps.openLogin();
  deps.showToast(SwitchMsgLanguage.switchMsgLanguage(deps.appState, reply) ?? '');
}

/*
 * Requests a recovery code for a phone and moves on to the code screen once the service accepts. A
 * missing reply and a refusal each end the function early with a message, leaving the stored phone
 * as it was.
 */
import type { CodeActivationState } from '@/shared_state/code_activation_state';
import { reportNoReply, type AccountDeps } from '@/parts/account_forms/account_deps';
import { envelopeOf, isAccepted, msgOf } from '@/parts/account_forms/no_reply';

export interface RecoveryCodeDeps extends AccountDeps {
  codeActivationState: CodeActivationState;
  openCodeScreen(): void;
}

/** "Next" on the phone entry: asks the service to send a code to that phone. */
export async function requestRecoveryCode(phone: string, deps: RecoveryCodeDeps): Promise<void> {
  deps.appState.setIsLoading(true);
  const reply = envelopeOf(await deps.account.sendCode(phone));
  // `reportNoReply` also ends the loading, which is why this branch leaves before the flag is
  // lowered below.
  if (!reply) return reportNoReply(deps);
  deps.appState.setIsLoading(false);
  if (!isAccepted(reply)) return deps.showSorry(msgOf(reply));
  // Stored before the screen opens, so the number is already there when that screen is drawn.
  deps.codeActivationState.setPhone(phone);
  deps.openCodeScreen();
}

import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { CODE_LENGTH, type CodeCheckRule } from '@/parts/code_activation_components/code_rules';
import { envelopeOf, isAccepted, msgOf, noReply, type AccountDeps } from './account_deps';
import { done, refusedWith, STOPPED, type ActionEnd } from './server_action';

export const RESTART_AFTER_RESEND_MS = 2000;

/**
 * "Next": checks the code with the service; the code stays as entered on a refusal. A code that
 * is not whole yet is not sent (the screen says what is missing).
 */
export async function checkCode(
  phone: string,
  code: string,
  rule: CodeCheckRule,
  deps: AccountDeps,
): Promise<ActionEnd<void>> {
  if (rule === 'onlyFullCode' && code.length !== CODE_LENGTH) return STOPPED;
  deps.setBusy(true);
  const reply = envelopeOf(await deps.account.checkCode(phone, code));
  if (!reply) return noReply(deps);
  deps.setBusy(false);
  if (isAccepted(reply)) return done(undefined);
  return refusedWith(SwitchMsgLanguage.switchMsgLanguage(deps.appState, reply) ?? '');
}

export interface ResendDeps extends AccountDeps {
  isCountdownRunning(): boolean;
  restartCountdown(): void;
  wait(ms: number): Promise<void>;
}

/**
 * "Re-send OTP": only once the countdown has run out. The countdown restarts 2 seconds after
 * the reply, also after a refusal (told at once, without waiting for the restart); without a
 * reply it stays at 0:00, so the worker may retry.
 */
export async function resendCode(phone: string, deps: ResendDeps): Promise<ActionEnd<void>> {
  if (deps.isCountdownRunning()) return STOPPED;
  deps.setBusy(true);
  const reply = envelopeOf(await deps.account.sendCode(phone));
  if (!reply) return noReply(deps);
  deps.setBusy(false);
  if (isAccepted(reply)) deps.showToast(deps.text('Code has sent'));
  else deps.showSorry(msgOf(reply));
  await deps.wait(RESTART_AFTER_RESEND_MS);
  deps.restartCountdown();
  return STOPPED;
}

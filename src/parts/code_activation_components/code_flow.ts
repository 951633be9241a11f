import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { reportNoReply, type AccountDeps } from '@/parts/account_forms/account_deps';
import { envelopeOf, isAccepted, msgOf } from '@/parts/account_forms/no_reply';

export const CODE_LENGTH = 4;
export const RESTART_AFTER_RESEND_MS = 2000;

/** Where the two code screens differ in their check. */
export type CodeCheckRule = 'sendAlways' | 'onlyFullCode';

export interface CodeCheckDeps extends AccountDeps {
  onConfirmed(): void;
}

/** How many digits a code still lacks, when the screen sends only whole codes. */
export function missingDigits(code: string, rule: CodeCheckRule): number {
  return rule === 'onlyFullCode' ? Math.max(0, CODE_LENGTH - code.length) : 0;
}

/**
 * "Next": checks the code with the service; the code stays as entered on a refusal. A code that
 * is not whole yet is not sent (the screen says what is missing).
 */
export async function checkCode(
  phone: string,
  code: string,
  rule: CodeCheckRule,
  deps: CodeCheckDeps,
): Promise<void> {
  if (rule === 'onlyFullCode' && code.length !== CODE_LENGTH) return;
  deps.appState.setIsLoading(true);
  const reply = envelopeOf(await deps.account.checkCode(phone, code));
  if (!reply) return reportNoReply(deps);
  deps.appState.setIsLoading(false);
  if (isAccepted(reply)) return deps.onConfirmed();
  deps.showSorry(SwitchMsgLanguage.switchMsgLanguage(deps.appState, reply) ?? '');
}

export interface ResendDeps extends AccountDeps {
  isCountdownRunning(): boolean;
  restartCountdown(): void;
  wait(ms: number): Promise<void>;
}

/**
 * "Re-send OTP": only once the countdown has run out. The countdown restarts 2 seconds after
 * the reply, also after a refusal; without a reply it stays at 0:00, so the worker may retry.
 */
export async function resendCode(phone: string, deps: ResendDeps): Promise<void> {
  if (deps.isCountdownRunning()) return;
  deps.appState.setIsLoading(true);
  const reply = envelopeOf(await deps.account.sendCode(phone));
  if (!reply) return reportNoReply(deps);
  deps.appState.setIsLoading(false);
  if (isAccepted(reply)) deps.showToast(deps.text('Code has sent'));
  else deps.showSorry(msgOf(reply));
  await deps.wait(RESTART_AFTER_RESEND_MS);
  deps.restartCountdown();
}

import type { MessageKey } from '@/l10n/en';

const MIN_PASSWORD_LENGTH = 4;

/** C1: at least four characters once edge white space is removed. */
export function newPasswordRule(text: string): MessageKey | undefined {
  return text.trim().length >= MIN_PASSWORD_LENGTH ? undefined : 'Password Validation';
}

/** C2: long enough (C1 first), then exactly the new password as typed. */
export function newConfirmationRule(text: string, password: string): MessageKey | undefined {
  return newPasswordRule(text) ?? (text === password ? undefined : 'Password Not Identical');
}

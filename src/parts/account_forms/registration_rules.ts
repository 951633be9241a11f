import type { MessageKey } from '@/l10n/en';
import { PHONE_LENGTH } from './phone_mask';

const WHOLE_NUMBER = /^-?[0-9]+$/;

/** R1: an optional minus sign and digits only, no trimming. */
export function employeeNumberRule(text: string): MessageKey | undefined {
  return WHOLE_NUMBER.test(text) && isSafeNumber(text) ? undefined : 'Employee ID Validation';
}

// The number travels as a JSON integer: one too long to be held exactly would reach the service
// as a different number, so it is refused like any other malformed number.
function isSafeNumber(text: string): boolean {
  return Number.isSafeInteger(Number.parseInt(text, 10));
}

/** The employee number of a text that passed R1, as an integer ("0042" → 42). */
export function employeeNumberOf(text: string): number {
  return Number.parseInt(text, 10);
}

/** R2: exactly ten characters. */
export function phoneRule(text: string): MessageKey | undefined {
  return text.length === PHONE_LENGTH ? undefined : 'Phone No Validation';
}

/** R3: the password is numeric (same pattern as R1). */
export function numericPasswordRule(text: string): MessageKey | undefined {
  return WHOLE_NUMBER.test(text) ? undefined : 'Password Validation';
}

/** R4: not blank, and exactly the password as typed. */
export function confirmationRule(text: string, password: string): MessageKey | undefined {
  if (text.trim() === '') return 'Password Verify Validation';
  return text === password ? undefined : 'Password Not Identical';
}

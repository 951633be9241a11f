import type { MessageKey } from '@/l10n/en';

/** V1: an optional minus sign and at least one digit 0-9, nothing else; no trimming. */
export function employeeIdRule(text: string | undefined): MessageKey | undefined {
  return /^-?[0-9]+$/.test(text ?? '') ? undefined : 'Employee ID Validation';
}

/** V2: not empty once the edge white space is removed (the password is sent as typed). */
export function passwordRule(text: string | undefined): MessageKey | undefined {
  return (text ?? '').trim() === '' ? 'Password Validation' : undefined;
}

import {
  employeeNumberOf,
  employeeNumberRule,
  phoneRule,
} from '@/parts/account_forms/registration_rules';
import type { SignUpArguments } from '@/domains/registration';

/**
 * The password step's arguments. A web address carries them as texts, so a number given as text
 * is read back with the same rule as the field; anything unusable gives undefined.
 */
export function signUpArgumentsOf(
  params: { number?: unknown; phone?: unknown } | undefined,
): SignUpArguments | undefined {
  const number = params?.number;
  const phone = params?.phone;
  if (typeof phone !== 'string' || phoneRule(phone) !== undefined) return undefined;
  if (typeof number === 'number' && Number.isSafeInteger(number)) return { number, phone };
  if (typeof number === 'string' && employeeNumberRule(number) === undefined) {
    return { number: employeeNumberOf(number), phone };
  }
  return undefined;
}

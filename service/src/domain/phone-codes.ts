import type { ServiceContext } from '../context';
import { Paused, Refusal } from '../http/failures';
import { AccountText, codeVoided, codeWrong, codeWrongWait } from '../messages/account';
import {
  employeeByPhone,
  isConfirmed,
  isKnownAddress,
  markPhoneConfirmed,
  type EmployeeRow,
} from '../repos/employees';
import { dropStaleCodes, phoneCode, savePhoneCode, type PhoneCodeRow } from '../repos/phone-codes';
import { revokeSessions } from '../repos/sessions';
import { sendCodeSms } from '../sim/sms';
import { Attempt, pairKey } from './attempts';
import { newPhoneCode, sameHash, sha256 } from './secrets';

const MINUTE = 60_000;
export const CODE_LIFETIME_MS = 2 * MINUTE;
/** Wrong tries one code takes; the last of them voids it. */
export const MAX_WRONG_CODES = 5;
/** After a confirmed recovery code, the client that proved it may set a password this long, once. */
const RESET_GRANT_MS = 5 * MINUTE;

function codeHash(phone: string, code: string): string {
  return sha256(`${phone}:${code}`);
}

function blank(phone: string, address: string): PhoneCodeRow {
  const row = { phone, address, code_hash: null, expires_at: null, used_at: null };
  return { ...row, failed_attempts: 0, reset_until: null };
}

/** Codes asked for this phone from this client address. */
export function codeRequest(ctx: ServiceContext, phone: string, address: string): Attempt {
  return Attempt.of(ctx, 'codes', phone, address);
}

/**
 * Code checks for this phone from this client address; only wrong codes are counted. Besides
 * the pauses, the phone takes a fixed number of wrong codes a day: one share for all addresses
 * the employee never signed in from, and one for each address they did.
 */
export function codeCheck(ctx: ServiceContext, phone: string, address: string): Attempt {
  const employee = employeeByPhone(ctx, phone);
  const known = employee !== undefined && isKnownAddress(ctx, employee.id, address);
  const { strangers, knownAddress } = ctx.throttles.codeGuesses;
  const hard = known
    ? { throttle: knownAddress, key: pairKey(phone, address) }
    : { throttle: strangers, key: phone };
  return Attempt.of(ctx, 'wrongCodes', phone, address, hard);
}

/** Makes a new code for this phone and this client, replacing only this client's earlier one. */
export function issueCode(ctx: ServiceContext, phone: string, address: string): void {
  // Each asking address leaves a row; those whose code and grant ended a day ago go.
  dropStaleCodes(ctx, phone, ctx.now() - 24 * 60 * MINUTE);
  const code = newPhoneCode();
  savePhoneCode(ctx, {
    ...blank(phone, address),
    code_hash: codeHash(phone, code),
    expires_at: ctx.now() + CODE_LIFETIME_MS,
  });
  sendCodeSms(ctx, phone, code);
}

/** Counts a wrong code; the last try a code allows voids it, so a new one must be asked for. */
function countWrongCode(ctx: ServiceContext, row: PhoneCodeRow, attempt: Attempt): never {
  attempt.count();
  const failed = row.failed_attempts + 1;
  const wait = attempt.pauseSeconds();
  if (failed >= MAX_WRONG_CODES) {
    savePhoneCode(ctx, { ...row, failed_attempts: failed, code_hash: null, expires_at: null });
    throw wait > 0 ? new Paused(codeVoided(wait), wait) : new Refusal(codeVoided(0));
  }
  savePhoneCode(ctx, { ...row, failed_attempts: failed });
  if (wait > 0) throw new Paused(codeWrongWait(wait), wait);
  throw new Refusal(codeWrong(Math.min(MAX_WRONG_CODES - failed, attempt.hardRemaining())));
}

/**
 * What a right code proves. For a registration not yet confirmed it confirms the phone, but only
 * for the client that sent that registration (a later registration from elsewhere replaced it),
 * and ends the sessions handed out before; it grants no password reset. For a confirmed
 * employee it is a recovery code: this client may set a new password once, shortly.
 */
function applyConfirmation(
  ctx: ServiceContext,
  employee: EmployeeRow | undefined,
  row: PhoneCodeRow,
): number | null {
  if (!employee) return null;
  if (isConfirmed(employee)) return ctx.now() + RESET_GRANT_MS;
  if (employee.registered_from !== row.address) throw new Refusal(AccountText.registrationReplaced);
  revokeSessions(ctx, employee.id);
  markPhoneConfirmed(ctx, employee.id);
  return null;
}

/** Accepts this client's current code for the phone once; wrong codes count and void it. */
export function confirmCode(
  ctx: ServiceContext,
  phone: string,
  code: string,
  address: string,
  attempt: Attempt,
): void {
  const row = phoneCode(ctx, phone, address) ?? blank(phone, address);
  const now = ctx.now();
  if (row.code_hash === null || row.expires_at === null) throw new Refusal(AccountText.codeMissing);
  if (row.used_at !== null) throw new Refusal(AccountText.codeUsed);
  if (row.expires_at <= now) throw new Refusal(AccountText.codeExpired);
  if (!sameHash(row.code_hash, codeHash(phone, code))) countWrongCode(ctx, row, attempt);
  attempt.succeeded();
  const resetUntil = applyConfirmation(ctx, employeeByPhone(ctx, phone), row);
  savePhoneCode(ctx, { ...row, used_at: now, failed_attempts: 0, reset_until: resetUntil });
}

/**
 * Uses up the reset grant this client earned with a recovery code for the phone. Refused alike
 * whether the phone is unknown or the grant is missing, spent or old, so the reply tells nothing.
 */
export function consumeResetGrant(ctx: ServiceContext, phone: string, address: string): void {
  const row = phoneCode(ctx, phone, address);
  if (!row || row.reset_until === null || row.reset_until <= ctx.now()) {
    throw new Refusal(AccountText.codeNotChecked);
  }
  savePhoneCode(ctx, { ...row, reset_until: null });
}

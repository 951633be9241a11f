import type { ServiceContext } from '../context';
import { Paused, Refusal } from '../http/failures';
import { AccountText, codeVoided, codeWrong, codeWrongWait } from '../messages/account';
import { employeeByPhone, isConfirmed, markPhoneConfirmed } from '../repos/employees';
import { phoneCode, savePhoneCode, type PhoneCodeRow } from '../repos/phone-codes';
import { revokeSessions } from '../repos/sessions';
import { sendCodeSms } from '../sim/sms';
import { Attempt } from './attempts';
import { newPhoneCode, sameHash, sha256 } from './secrets';

const MINUTE = 60_000;
export const CODE_LIFETIME_MS = 2 * MINUTE;
/** Wrong tries one code takes; the last of them voids it. */
export const MAX_WRONG_CODES = 5;
/** After a confirmed code the phone may set a new password for this long, once. */
const PASSWORD_WINDOW_MS = 10 * MINUTE;

function codeHash(phone: string, code: string): string {
  return sha256(`${phone}:${code}`);
}

function blank(phone: string): PhoneCodeRow {
  const row = { phone, code_hash: null, expires_at: null, used_at: null, failed_attempts: 0 };
  return { ...row, locked_until: null, verified_until: null };
}

/** Codes asked for this phone and from this client address. */
export function codeRequest(ctx: ServiceContext, phone: string, address: string): Attempt {
  return Attempt.of(ctx, 'codes', ['codesPerPhone', 'codesPerAddress'], [phone, address]);
}

/** Code checks for this phone and from this client address; only wrong codes are counted. */
export function codeCheck(ctx: ServiceContext, phone: string, address: string): Attempt {
  return Attempt.of(
    ctx,
    'wrongCodes',
    ['wrongCodesPerPhone', 'wrongCodesPerAddress'],
    [phone, address],
  );
}

/** Makes a new code for the phone, replacing any earlier one, and sends it by SMS. */
export function issueCode(ctx: ServiceContext, phone: string): void {
  const row = phoneCode(ctx, phone) ?? blank(phone);
  const code = newPhoneCode();
  const expires = ctx.now() + CODE_LIFETIME_MS;
  savePhoneCode(ctx, {
    ...row,
    code_hash: codeHash(phone, code),
    expires_at: expires,
    used_at: null,
    failed_attempts: 0,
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
  throw new Refusal(codeWrong(MAX_WRONG_CODES - failed));
}

/**
 * A first confirmation makes the employee's sessions valid from then on; any session handed out
 * before it (at registration) is ended, so only a sign-in after the confirmation works.
 */
function confirmEmployee(ctx: ServiceContext, phone: string): void {
  const employee = employeeByPhone(ctx, phone);
  if (!employee || isConfirmed(employee)) return;
  revokeSessions(ctx, employee.id);
  markPhoneConfirmed(ctx, employee.id);
}

/** Accepts the phone's current code once; wrong codes count towards pauses and void the code. */
export function confirmCode(ctx: ServiceContext, phone: string, code: string, attempt: Attempt) {
  const row = phoneCode(ctx, phone) ?? blank(phone);
  const now = ctx.now();
  if (row.code_hash === null || row.expires_at === null) throw new Refusal(AccountText.codeMissing);
  if (row.used_at !== null) throw new Refusal(AccountText.codeUsed);
  if (row.expires_at <= now) throw new Refusal(AccountText.codeExpired);
  if (!sameHash(row.code_hash, codeHash(phone, code))) countWrongCode(ctx, row, attempt);
  attempt.succeeded();
  const confirmed = { ...row, used_at: now, failed_attempts: 0 };
  savePhoneCode(ctx, { ...confirmed, verified_until: now + PASSWORD_WINDOW_MS });
  confirmEmployee(ctx, phone);
}

/** Uses up the permission a confirmed code gave to set a new password; refuses without one. */
export function consumePasswordPermission(ctx: ServiceContext, phone: string): void {
  const row = phoneCode(ctx, phone);
  if (!row || row.verified_until === null || row.verified_until <= ctx.now()) {
    throw new Refusal(AccountText.codeNotChecked);
  }
  savePhoneCode(ctx, { ...row, verified_until: null });
}

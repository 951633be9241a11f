import type { ServiceContext } from '../context';
import { Refusal } from '../http/failures';
import { AccountText, codeWrong, phoneLocked } from '../messages/account';
import { markPhoneConfirmed } from '../repos/employees';
import { phoneCode, savePhoneCode, type PhoneCodeRow } from '../repos/phone-codes';
import { sendCodeSms } from '../sim/sms';
import { newPhoneCode, sameHash, sha256 } from './secrets';

const MINUTE = 60_000;
export const CODE_LIFETIME_MS = 2 * MINUTE;
export const MAX_WRONG_CODES = 5;
export const LOCK_MS = 15 * MINUTE;
/** After a confirmed code the phone may set a new password for this long, once. */
const PASSWORD_WINDOW_MS = 10 * MINUTE;

function codeHash(phone: string, code: string): string {
  return sha256(`${phone}:${code}`);
}

function blank(phone: string): PhoneCodeRow {
  const row = { phone, code_hash: null, expires_at: null, used_at: null, failed_attempts: 0 };
  return { ...row, locked_until: null, verified_until: null };
}

/** The phone's row, with an expired lock lifted; refuses while the lock still holds. */
function unlockedRow(ctx: ServiceContext, phone: string): PhoneCodeRow {
  const row = phoneCode(ctx, phone) ?? blank(phone);
  const now = ctx.now();
  if (row.locked_until !== null && row.locked_until > now) {
    throw new Refusal(phoneLocked(Math.ceil((row.locked_until - now) / MINUTE)));
  }
  if (row.locked_until !== null) return { ...row, locked_until: null, failed_attempts: 0 };
  return row;
}

/** Makes a new code for the phone, replacing any earlier one, and sends it by SMS. */
export function issueCode(ctx: ServiceContext, phone: string): void {
  const row = unlockedRow(ctx, phone);
  const code = newPhoneCode();
  const expires = ctx.now() + CODE_LIFETIME_MS;
  savePhoneCode(ctx, {
    ...row,
    code_hash: codeHash(phone, code),
    expires_at: expires,
    used_at: null,
  });
  sendCodeSms(ctx, phone, code);
}

function countWrongCode(ctx: ServiceContext, row: PhoneCodeRow): never {
  const failed = row.failed_attempts + 1;
  if (failed >= MAX_WRONG_CODES) {
    const locked = { ...row, failed_attempts: failed, code_hash: null, expires_at: null };
    savePhoneCode(ctx, { ...locked, locked_until: ctx.now() + LOCK_MS });
    throw new Refusal(phoneLocked(LOCK_MS / MINUTE));
  }
  savePhoneCode(ctx, { ...row, failed_attempts: failed });
  throw new Refusal(codeWrong(MAX_WRONG_CODES - failed));
}

/** Accepts the phone's current code once; wrong codes count towards a lock of the phone. */
export function confirmCode(ctx: ServiceContext, phone: string, code: string): void {
  const row = unlockedRow(ctx, phone);
  const now = ctx.now();
  if (row.code_hash === null || row.expires_at === null) throw new Refusal(AccountText.codeMissing);
  if (row.used_at !== null) throw new Refusal(AccountText.codeUsed);
  if (row.expires_at <= now) throw new Refusal(AccountText.codeExpired);
  if (!sameHash(row.code_hash, codeHash(phone, code))) countWrongCode(ctx, row);
  const confirmed = { ...row, used_at: now, failed_attempts: 0 };
  savePhoneCode(ctx, { ...confirmed, verified_until: now + PASSWORD_WINDOW_MS });
  markPhoneConfirmed(ctx, phone);
}

/** Uses up the permission a confirmed code gave to set a new password; refuses without one. */
export function consumePasswordPermission(ctx: ServiceContext, phone: string): void {
  const row = phoneCode(ctx, phone);
  if (!row || row.verified_until === null || row.verified_until <= ctx.now()) {
    throw new Refusal(AccountText.codeNotChecked);
  }
  savePhoneCode(ctx, { ...row, verified_until: null });
}

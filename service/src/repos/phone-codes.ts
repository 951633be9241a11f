import { getRow, run } from '../db/sql';
import type { ServiceContext } from '../context';

/** The code one client asked for one phone; another client's request never touches it. */
export interface PhoneCodeRow {
  phone: string;
  address: string;
  code_hash: string | null;
  expires_at: number | null;
  used_at: number | null;
  failed_attempts: number;
  /** Until when this client may set a new password for the phone, once, after a recovery code. */
  reset_until: number | null;
}

export function phoneCode(
  ctx: ServiceContext,
  phone: string,
  address: string,
): PhoneCodeRow | undefined {
  return getRow(ctx.db, 'SELECT * FROM phone_codes WHERE phone = @phone AND address = @address', {
    phone,
    address,
  });
}

export function savePhoneCode(ctx: ServiceContext, row: PhoneCodeRow): void {
  run(
    ctx.db,
    `INSERT INTO phone_codes (phone, address, code_hash, expires_at, used_at, failed_attempts,
       reset_until)
     VALUES (@phone, @address, @code_hash, @expires_at, @used_at, @failed_attempts, @reset_until)
     ON CONFLICT (phone, address) DO UPDATE SET
       code_hash = excluded.code_hash, expires_at = excluded.expires_at,
       used_at = excluded.used_at, failed_attempts = excluded.failed_attempts,
       reset_until = excluded.reset_until`,
    { ...row },
  );
}

/** Every code and reset grant of the phone ends, as when its registration is replaced. */
export function dropPhoneCodes(ctx: ServiceContext, phone: string): void {
  run(ctx.db, 'DELETE FROM phone_codes WHERE phone = @phone', { phone });
}

/** Forgets the phone's codes from other callers that ended before `before`, grants included. */
export function dropStaleCodes(ctx: ServiceContext, phone: string, before: number): void {
  run(
    ctx.db,
    `DELETE FROM phone_codes WHERE phone = @phone AND COALESCE(expires_at, 0) < @before
       AND COALESCE(reset_until, 0) < @before`,
    { phone, before },
  );
}

import { getRow, run } from '../db/sql';
import type { ServiceContext } from '../context';

export interface PhoneCodeRow {
  phone: string;
  code_hash: string | null;
  expires_at: number | null;
  used_at: number | null;
  failed_attempts: number;
  locked_until: number | null;
  /** Until when a password may be set for this phone after a confirmed code. */
  verified_until: number | null;
}

export function phoneCode(ctx: ServiceContext, phone: string): PhoneCodeRow | undefined {
  return getRow(ctx.db, 'SELECT * FROM phone_codes WHERE phone = @phone', { phone });
}

export function savePhoneCode(ctx: ServiceContext, row: PhoneCodeRow): void {
  run(
    ctx.db,
    `INSERT INTO phone_codes (phone, code_hash, expires_at, used_at, failed_attempts,
       locked_until, verified_until)
     VALUES (@phone, @code_hash, @expires_at, @used_at, @failed_attempts, @locked_until,
       @verified_until)
     ON CONFLICT (phone) DO UPDATE SET
       code_hash = excluded.code_hash, expires_at = excluded.expires_at,
       used_at = excluded.used_at, failed_attempts = excluded.failed_attempts,
       locked_until = excluded.locked_until, verified_until = excluded.verified_until`,
    { ...row },
  );
}

import { allRows, run } from '../db/sql';
import type { ServiceContext } from '../context';

export interface OutboxMessage {
  id: number;
  phone: string;
  text: string;
  code: string;
  sent_at: string;
}

/**
 * Hands a one-time code to the simulated SMS gateway: the message lands in the outbox table, and
 * in development also in the log so a developer can read it there.
 */
export function sendCodeSms(ctx: ServiceContext, phone: string, code: string): void {
  const body = `رمز التحقق من نورفان: ${code} (صالح لمدة دقيقتين). Norvane code: ${code} (valid for 2 minutes).`;
  run(
    ctx.db,
    'INSERT INTO sms_outbox (phone, body, code, sent_at) VALUES (@phone, @body, @code, @at)',
    {
      phone,
      body,
      code,
      at: ctx.now(),
    },
  );
  if (ctx.mode === 'development') ctx.log.info({ phone, code }, 'SMS outbox: one-time code sent');
  else ctx.log.info({ phone }, 'SMS outbox: one-time code sent');
}

/** The messages sent, oldest first, optionally to one phone. */
export function readOutbox(ctx: ServiceContext, phone: string | undefined): OutboxMessage[] {
  const rows = allRows<Omit<OutboxMessage, 'sent_at'> & { sent_at: number }>(
    ctx.db,
    `SELECT id, phone, body AS text, code, sent_at FROM sms_outbox
     WHERE @phone IS NULL OR phone = @phone ORDER BY id`,
    { phone: phone ?? null },
  );
  return rows.map((row) => ({ ...row, sent_at: new Date(row.sent_at).toISOString() }));
}

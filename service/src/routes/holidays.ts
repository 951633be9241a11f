/*
 * Takes a signed-in employee's request for days off and stores it as pending. Days arrive as
 * DD-MM-YYYY, and isoDay turns them into YYYY-MM-DD for comparing and storing. The order and
 * overlap rules are checked before the insert, and the answer repeats the days as they were sent.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { getRow, run } from '../db/sql';
import { requireSignIn, signedIn } from '../http/auth';
import { ok } from '../http/envelope';
import { BadInput, Refusal } from '../http/failures';
import { parse, text } from '../http/validate';
import { HolidayText } from '../messages/catalogue';
import { wrongKind } from '../messages/http';

const DAY_TEXT = /^([0-9]{2})-([0-9]{2})-([0-9]{4})$/;

/** "05-03-2022" → "2022-03-05", refusing texts that name no calendar day. */
export function isoDay(value: string, key: string): string {
  // Date.UTC rolls impossible days over instead of failing: "31-02-2024" becomes 2 March, whose
  // day 2 differs from 31, so the text is refused. A text that doesn't match gets zeros, and the
  // null check refuses it. Years before 2000 are refused too.
  const match = DAY_TEXT.exec(value);
  const [day, month, year] = match ? match.slice(1).map(Number) : [0, 0, 0];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    match !== null && year >= 2000 && date.getUTCDate() === day && date.getUTCMonth() === month - 1;
  if (!real) throw new BadInput(wrongKind(key, 'date'));
  return date.toISOString().slice(0, 10);
}

export function holidayRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  api.post('/addHoliday', { onRequest: requireSignIn(ctx) }, async (request) => {
    const body = parse(request.body, { from: text, to: text });
    const from = isoDay(body.from, 'from');
    const to = isoDay(body.to, 'to');
    // Plain string comparison works because both days are in fixed-width year-month-day form.
    // Equal days pass, giving a one-day holiday.
    if (to < from) throw new Refusal(HolidayText.backwards);
    const employee = signedIn(request).id;
    const id = ctx.db.transaction(() => {
      // Both ends count as days off: with 5 to 10 March stored, a request for 10 to 12 March
      // overlaps on the 10th. Refused holidays don't block new ones. The check shares a
      // transaction with the insert, so the two act as one step.
      const overlapping = getRow(
        ctx.db,
        `SELECT id FROM holidays WHERE employee_id = @employee AND status <> 'refused'
           AND from_day <= @to AND to_day >= @from`,
        { employee, from, to },
      );
      if (overlapping) throw new Refusal(HolidayText.overlap);
      const result = run(
        ctx.db,
        `INSERT INTO holidays (employee_id, from_day, to_day, status, created_at)
         VALUES (@employee, @from, @to, 'pending', @at)`,
        { employee, from, to, at: ctx.now() },
      );
      return Number(result.lastInsertRowid);
    })();
    return ok(HolidayText.sent, { id, from: body.from, to: body.to, status: 'pending' });
  });
}

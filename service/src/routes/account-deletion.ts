import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { Attempt } from '../domain/attempts';
import { FIELD_LIMITS } from '../domain/limits';
import { verifyPassword } from '../domain/secrets';
import { requireSignIn, signedIn } from '../http/auth';
import { ok } from '../http/envelope';
import { Refusal } from '../http/failures';
import { parse, textUpTo } from '../http/validate';
import { run } from '../db/sql';
import type { Message } from '../messages/message';
import type { EmployeeRow } from '../repos/employees';

export const DeletionText = {
  deleted: {
    en: 'Your account was deleted',
    ar: 'تم حذف حسابك',
  },
  wrongPassword: {
    en: 'The password is not correct; the account was not deleted',
    ar: 'كلمة المرور غير صحيحة، ولم يُحذف الحساب',
  },
} satisfies Record<string, Message>;

/**
 * Removes the employee and everything kept about them: sessions, holidays and the addresses
 * they signed in from go with the row,
 * the phone's codes and messages are deleted, and the orders they handled stay with the
 * business without their name. The office's roster keeps its entry.
 */
function deleteEmployee(ctx: ServiceContext, employee: EmployeeRow): void {
  const id = employee.id;
  ctx.db.transaction(() => {
    run(ctx.db, 'UPDATE orders SET collected_by = NULL WHERE collected_by = @id', { id });
    run(ctx.db, 'UPDATE orders SET delivered_by = NULL WHERE delivered_by = @id', { id });
    run(ctx.db, 'DELETE FROM phone_codes WHERE phone = @phone', { phone: employee.phone });
    run(ctx.db, 'DELETE FROM sms_outbox WHERE phone = @phone', { phone: employee.phone });
    run(ctx.db, 'DELETE FROM employees WHERE id = @id', { id });
  })();
}

/**
 * "/deleteAccount": the signed-in employee deletes their own account, confirmed with their
 * password. Wrong passwords count against the same pauses as sign-in, so the endpoint cannot
 * be used to guess a password a stolen session does not know.
 */
export function accountDeletionRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  api.post('/deleteAccount', { onRequest: requireSignIn(ctx) }, async (request) => {
    const employee = signedIn(request);
    const body = parse(request.body, { password: textUpTo(FIELD_LIMITS.password) });
    const attempt = Attempt.of(ctx, 'signIn', employee.number, request.ip);
    attempt.requireNoPause();
    attempt.count();
    if (!(await verifyPassword(body.password, employee.password_hash))) {
      throw new Refusal(DeletionText.wrongPassword);
    }
    attempt.takeBack();
    attempt.succeeded();
    deleteEmployee(ctx, employee);
    return ok(DeletionText.deleted);
  });
}

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { HttpText } from '../messages/http';
import { AccountText } from '../messages/account';
import { isConfirmed } from '../repos/employees';
import { employeeForToken } from '../repos/sessions';
import type { EmployeeRow } from '../repos/employees';
import { envelope } from './envelope';

declare module 'fastify' {
  interface FastifyRequest {
    employee: EmployeeRow | null;
  }
}

/**
 * Route hook for endpoints that need a signed-in employee. The app sends the token exactly as it
 * received it (no "Bearer" prefix). Runs before the body is read, so strangers learn nothing more.
 * A session works only once the employee's phone is confirmed.
 */
export function requireSignIn(ctx: ServiceContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = request.headers.authorization;
    if (!token) return reply.code(401).send(envelope(false, HttpText.signInRequired));
    const employee = employeeForToken(ctx, token);
    if (!employee) return reply.code(401).send(envelope(false, HttpText.sessionEnded));
    if (!isConfirmed(employee)) {
      return reply.code(401).send(envelope(false, AccountText.phoneNotConfirmed));
    }
    request.employee = employee;
    return undefined;
  };
}

export function signedIn(request: FastifyRequest): EmployeeRow {
  if (!request.employee) throw new Error('route is missing its sign-in hook');
  return request.employee;
}

/**
 * The order lists, the order details and the catalogue (prices, settings, branches): signed in
 * like every other call of the app, unless the service was started with SERVICE_REQUIRE_SIGN_IN=0
 * for a client that still calls them without its token.
 */
export function signInUnlessOpen(ctx: ServiceContext) {
  return ctx.signInRequired ? { onRequest: requireSignIn(ctx) } : {};
}

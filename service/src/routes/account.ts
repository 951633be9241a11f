import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { Attempt } from '../domain/attempts';
import {
  codeCheck,
  codeRequest,
  confirmCode,
  consumePasswordPermission,
  issueCode,
} from '../domain/phone-codes';
import { DUMMY_PASSWORD_HASH, hashPassword, verifyPassword } from '../domain/secrets';
import { requireSignIn, signedIn } from '../http/auth';
import { ok } from '../http/envelope';
import { Paused, Refusal } from '../http/failures';
import { integer, parse, text, textOrNull } from '../http/validate';
import { AccountText, loginRefusedWait } from '../messages/account';
import {
  employeeById,
  employeeByNumber,
  employeeByPhone,
  insertEmployee,
  isConfirmed,
  setMobileToken,
  setPasswordHash,
} from '../repos/employees';
import { createSession, revokeSessions } from '../repos/sessions';
import { userRecord } from '../records/user';

const SAUDI_MOBILE = /^05[0-9]{8}$/;

function checkNewPassword(password: string, confirmation: string): void {
  if (password.trim().length < 4) throw new Refusal(AccountText.shortPassword);
  if (password !== confirmation) throw new Refusal(AccountText.passwordMismatch);
}

/** Wrong passwords are counted per employee number and per client address. */
function signInAttempt(ctx: ServiceContext, number: string, address: string): Attempt {
  return Attempt.of(ctx, 'signIn', ['signInPerNumber', 'signInPerAddress'], [number, address]);
}

/** The same refusal whatever was wrong; once a pause starts, it also says how long it is. */
function refusedSignIn(waitSeconds: number): Refusal {
  if (waitSeconds === 0) return new Refusal(AccountText.loginRefused);
  return new Paused(loginRefusedWait(waitSeconds), waitSeconds);
}

function checkPhone(phone: string): void {
  if (!SAUDI_MOBILE.test(phone)) throw new Refusal(AccountText.badPhone);
}

export function accountRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  api.post('/loginDelivery', async (request) => {
    const body = parse(request.body, { mobile_token: textOrNull, number: text, password: text });
    const attempt = signInAttempt(ctx, body.number, request.ip);
    attempt.requireNoPause();
    attempt.count();
    const employee = employeeByNumber(ctx, body.number);
    // An unknown number still costs one hash check, so timing does not reveal which numbers exist.
    const valid = await verifyPassword(
      body.password,
      employee?.password_hash ?? DUMMY_PASSWORD_HASH,
    );
    if (!employee || !valid) throw refusedSignIn(attempt.pauseSeconds());
    attempt.takeBack();
    attempt.succeeded();
    if (!isConfirmed(employee)) throw new Refusal(AccountText.phoneNotConfirmed);
    setMobileToken(ctx, employee.id, body.mobile_token);
    return ok(AccountText.signedIn, userRecord(employee, createSession(ctx, employee.id)));
  });

  // Ends every session of the employee: this device's and any other's.
  api.post('/logout', { onRequest: requireSignIn(ctx) }, async (request) => {
    revokeSessions(ctx, signedIn(request).id);
    return ok(AccountText.signedOut);
  });

  api.post('/registerUser', async (request) => {
    const body = parse(request.body, {
      number: integer,
      phone: text,
      password: text,
      confirmation_password: text,
      mobile_token: textOrNull,
    });
    if (body.number <= 0) throw new Refusal(AccountText.badEmployeeNumber);
    checkPhone(body.phone);
    checkNewPassword(body.password, body.confirmation_password);
    const passwordHash = await hashPassword(body.password);
    const number = String(body.number);
    // Checked again after the slow hash, in the same synchronous step as the insert.
    const user = ctx.db.transaction(() => {
      if (employeeByNumber(ctx, number)) throw new Refusal(AccountText.numberTaken);
      if (employeeByPhone(ctx, body.phone)) throw new Refusal(AccountText.phoneTaken);
      const mobileToken = body.mobile_token;
      const id = insertEmployee(ctx, { number, phone: body.phone, passwordHash, mobileToken });
      const employee = employeeById(ctx, id);
      if (!employee) throw new Error('inserted employee not found');
      return userRecord(employee, createSession(ctx, id));
    })();
    return ok(AccountText.registered, user);
  });

  api.post('/sendCode', async (request) => {
    const body = parse(request.body, { phone: text });
    const attempt = codeRequest(ctx, body.phone, request.ip);
    attempt.requireNoPause();
    attempt.count();
    if (!employeeByPhone(ctx, body.phone)) throw new Refusal(AccountText.phoneUnknown);
    issueCode(ctx, body.phone);
    return ok(AccountText.codeSent);
  });

  // Not in a transaction: a wrong code must stay counted even though the request is refused.
  api.post('/checkCode', async (request) => {
    const body = parse(request.body, { phone: text, code: text });
    const attempt = codeCheck(ctx, body.phone, request.ip);
    attempt.requireNoPause();
    confirmCode(ctx, body.phone, body.code, attempt);
    return ok(AccountText.codeConfirmed);
  });

  api.post('/updatePassword', async (request) => {
    const body = parse(request.body, { phone: text, password: text, confirmation_password: text });
    checkNewPassword(body.password, body.confirmation_password);
    const employee = employeeByPhone(ctx, body.phone);
    if (!employee) throw new Refusal(AccountText.phoneUnknown);
    const passwordHash = await hashPassword(body.password);
    ctx.db.transaction(() => {
      consumePasswordPermission(ctx, body.phone);
      setPasswordHash(ctx, employee.id, passwordHash);
      revokeSessions(ctx, employee.id);
    })();
    // The owner proved the phone is theirs: a pause a stranger caused on the number ends.
    ctx.throttles.signInPerNumber.forget(employee.number);
    return ok(AccountText.passwordChanged);
  });
}

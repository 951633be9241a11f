import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { Attempt, forgetKey } from '../domain/attempts';
import { FIELD_LIMITS } from '../domain/limits';
import {
  codeCheck,
  codeRequest,
  confirmCode,
  consumeResetGrant,
  issueCode,
} from '../domain/phone-codes';
import { DUMMY_PASSWORD_HASH, hashPassword, verifyPassword } from '../domain/secrets';
import { requireSignIn, signedIn } from '../http/auth';
import { ok } from '../http/envelope';
import { Paused, Refusal } from '../http/failures';
import { integer, parse, textOrNullUpTo, textUpTo } from '../http/validate';
import { AccountText, loginRefusedWait } from '../messages/account';
import {
  dropExpiredRegistrations,
  employeeById,
  employeeByNumber,
  employeeByPhone,
  isConfirmed,
  rememberAddress,
  savePendingEmployee,
  setMobileToken,
  setPasswordHash,
} from '../repos/employees';
import { dropPhoneCodes } from '../repos/phone-codes';
import { rosterPhone } from '../repos/roster';
import { createSession, revokeSessions } from '../repos/sessions';
import { userRecord } from '../records/user';

const SAUDI_MOBILE = /^05[0-9]{8}$/;
const shortText = textUpTo(FIELD_LIMITS.shortText);
const password = textUpTo(FIELD_LIMITS.password);
const mobileToken = textOrNullUpTo(FIELD_LIMITS.mobileToken);

function checkNewPassword(value: string, confirmation: string): void {
  if (value.trim().length < 4) throw new Refusal(AccountText.shortPassword);
  if (value !== confirmation) throw new Refusal(AccountText.passwordMismatch);
}

/** The same refusal whatever was wrong; once a pause starts, it also says how long it is. */
function refusedSignIn(waitSeconds: number): Refusal {
  if (waitSeconds === 0) return new Refusal(AccountText.loginRefused);
  return new Paused(loginRefusedWait(waitSeconds), waitSeconds);
}

function checkPhone(phone: string): void {
  if (!SAUDI_MOBILE.test(phone)) throw new Refusal(AccountText.badPhone);
}

/**
 * A registration passes only for a number on the staff roster, with the roster's phone for it,
 * that no confirmed employee holds; every other case gets one refusal, so nothing is learnt.
 */
function requireRegistrable(ctx: ServiceContext, number: string, phone: string): void {
  const holder = employeeByNumber(ctx, number) ?? employeeByPhone(ctx, phone);
  const registered = holder !== undefined && isConfirmed(holder);
  if (rosterPhone(ctx, number) !== phone || registered) {
    throw new Refusal(AccountText.registrationRefused);
  }
}

export function accountRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  api.post('/loginDelivery', async (request) => {
    const body = parse(request.body, { mobile_token: mobileToken, number: shortText, password });
    const attempt = Attempt.of(ctx, 'signIn', body.number, request.ip);
    attempt.requireNoPause();
    attempt.count();
    dropExpiredRegistrations(ctx);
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
    rememberAddress(ctx, employee.id, request.ip);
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
      phone: shortText,
      password,
      confirmation_password: password,
      mobile_token: mobileToken,
    });
    if (body.number <= 0) throw new Refusal(AccountText.badEmployeeNumber);
    checkPhone(body.phone);
    checkNewPassword(body.password, body.confirmation_password);
    const number = String(body.number);
    const attempt = Attempt.of(ctx, 'registrations', number, request.ip);
    attempt.requireNoPause();
    attempt.count();
    dropExpiredRegistrations(ctx);
    requireRegistrable(ctx, number, body.phone);
    const passwordHash = await hashPassword(body.password);
    // Checked again after the slow hash, in the same synchronous step as the insert.
    const user = ctx.db.transaction(() => {
      requireRegistrable(ctx, number, body.phone);
      dropPhoneCodes(ctx, body.phone);
      const id = savePendingEmployee(ctx, {
        number,
        phone: body.phone,
        passwordHash,
        mobileToken: body.mobile_token,
        address: request.ip,
      });
      const employee = employeeById(ctx, id);
      if (!employee) throw new Error('inserted employee not found');
      return userRecord(employee, createSession(ctx, id));
    })();
    return ok(AccountText.registered, user);
  });

  // Every request is counted, for a known phone or not, before the phone is looked up.
  api.post('/sendCode', async (request) => {
    const body = parse(request.body, { phone: shortText });
    const attempt = codeRequest(ctx, body.phone, request.ip);
    attempt.requireNoPause();
    attempt.count();
    if (!employeeByPhone(ctx, body.phone)) throw new Refusal(AccountText.phoneUnknown);
    issueCode(ctx, body.phone, request.ip);
    return ok(AccountText.codeSent);
  });

  // Not in a transaction: a wrong code must stay counted even though the request is refused.
  api.post('/checkCode', async (request) => {
    const body = parse(request.body, { phone: shortText, code: shortText });
    const attempt = codeCheck(ctx, body.phone, request.ip);
    attempt.requireNoPause();
    confirmCode(ctx, body.phone, body.code, request.ip, attempt);
    return ok(AccountText.codeConfirmed);
  });

  // The grant is checked and spent before the slow hash, so callers without one cost nothing.
  api.post('/updatePassword', async (request) => {
    const body = parse(request.body, {
      phone: shortText,
      password,
      confirmation_password: password,
    });
    checkNewPassword(body.password, body.confirmation_password);
    const employee = employeeByPhone(ctx, body.phone);
    consumeResetGrant(ctx, body.phone, request.ip);
    if (!employee) throw new Refusal(AccountText.codeNotChecked);
    const passwordHash = await hashPassword(body.password);
    ctx.db.transaction(() => {
      setPasswordHash(ctx, employee.id, passwordHash);
      revokeSessions(ctx, employee.id);
    })();
    // The owner proved the phone is theirs: the pauses strangers caused on the number end.
    forgetKey(ctx.throttles.gates.signIn, employee.number);
    return ok(AccountText.passwordChanged);
  });
}

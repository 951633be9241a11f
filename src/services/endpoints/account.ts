/*
 * Posts the requests made around signing in through the shared client, each wrapped in `call`. A
 * missing, unreadable or refused reply comes back as a failed Result, while an accepted one is
 * returned whole by `wholeReply`. Nothing is remembered between calls, so asking for a code before
 * checking it is up to the caller.
 */
import { ServiceClient } from '@/services/service_client';
import { ServiceUrls } from '@/services/service_urls';
import { call, wholeReply, type Envelope, type Result } from './result';

/**
 * Sign-in, registration, codes and password: default headers and never the token, since they
 * are made before there is a worker or for another one.
 */

export function login(body: {
  /**
   * Null is passed on as it is, so `mobile_token` stays in the body even when there is no token.
   */
  mobileToken: string | null;
  number: string;
  password: string;
}): Promise<Result<Envelope>> {
  return call(
    () =>
      ServiceClient.shared().post(
        ServiceUrls.LOGIN_DELIVERY,
        {
          mobile_token: body.mobileToken,
          number: body.number,
          password: body.password,
        },
        undefined,
        'unsigned',
      ),
    wholeReply,
  );
}

export function register(body: {
  /**
   * A number here but text in `login`; neither function converts it.
   */
  number: number;
  phone: string;
  password: string;
  mobileToken: string | null;
}): Promise<Result<Envelope>> {
  // The password fills both fields, so the confirmation always matches. Two differing entries on a
  // form have to be caught before this call.
  return call(
    () =>
      ServiceClient.shared().post(
        ServiceUrls.REGISTER_URL,
        {
          number: body.number,
          phone: body.phone,
          password: body.password,
          confirmation_password: body.password,
          mobile_token: body.mobileToken,
        },
        undefined,
        'unsigned',
      ),
    wholeReply,
  );
}

export function sendCode(phone: string): Promise<Result<Envelope>> {
  return call(
    () => ServiceClient.shared().post(ServiceUrls.SEND_CODE_URL, { phone }, undefined, 'unsigned'),
    wholeReply,
  );
}

export function checkCode(phone: string, code: string): Promise<Result<Envelope>> {
  return call(
    () =>
      ServiceClient.shared().post(
        ServiceUrls.CHECK_CODE_URL,
        { phone, code },
        undefined,
        'unsigned',
      ),
    wholeReply,
  );
}

export function updatePassword(phone: string, password: string): Promise<Result<Envelope>> {
  // As in `register`, the confirmation is a copy of the one password given.
  return call(
    () =>
      ServiceClient.shared().post(
        ServiceUrls.UPDATE_PASSWORD_URL,
        {
          phone,
          password,
          confirmation_password: password,
        },
        undefined,
        'unsigned',
      ),
    wholeReply,
  );
}

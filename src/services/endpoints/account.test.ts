/*
 * Pins the exact request that each account call sends: method, address, headers and body. Every
 * case holds a function that makes the call, and checkRequest receives the cases one at a time.
 */
import {
  BASE,
  checkRequest,
  DEFAULT_HEADERS,
  type RequestCase,
} from '@/test_support/request_table';
import * as account from './account';

const cases: RequestCase[] = [
  {
    name: 'login',
    // A missing mobile token goes out as null; the field is not left out.
    send: () => account.login({ mobileToken: null, number: '1001', password: 'pw' }),
    method: 'POST',
    url: `${BASE}/loginDelivery`,
    headers: DEFAULT_HEADERS,
    body: { mobile_token: null, number: '1001', password: 'pw' },
  },
  {
    name: 'register',
    // The caller gives the password once and the body repeats it as confirmation_password.
    send: () => account.register({ number: 7, phone: '0550', password: 'pw', mobileToken: 'm' }),
    method: 'POST',
    url: `${BASE}/registerUser`,
    headers: DEFAULT_HEADERS,
    body: {
      number: 7,
      phone: '0550',
      password: 'pw',
      confirmation_password: 'pw',
      mobile_token: 'm',
    },
  },
  {
    name: 'send code',
    send: () => account.sendCode('0550'),
    method: 'POST',
    url: `${BASE}/sendCode`,
    headers: DEFAULT_HEADERS,
    body: { phone: '0550' },
  },
  {
    name: 'check code',
    send: () => account.checkCode('0550', '1234'),
    method: 'POST',
    url: `${BASE}/checkCode`,
    headers: DEFAULT_HEADERS,
    body: { phone: '0550', code: '1234' },
  },
  {
    name: 'update password',
    // The new password is repeated as its confirmation here too.
    send: () => account.updatePassword('0550', 'new'),
    method: 'POST',
    url: `${BASE}/updatePassword`,
    headers: DEFAULT_HEADERS,
    body: { phone: '0550', password: 'new', confirmation_password: 'new' },
  },
];

// The case's name fills $name, so a failure points to its request.
test.each(cases)('$name sends its exact request', checkRequest);

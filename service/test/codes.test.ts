/*
 * Follows the four-digit SMS code from sending, through checking, to the registration or password
 * change that it unlocks. Tests obtain the code from the developer outbox with sendCode and hand
 * it to check. Time comes from one manual clock shared by the file. The reset before each test
 * does not rewind it, so tests measure time only from a code they have just sent.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_EMPLOYEES, FREE_REGISTRATION, SEED_TIME } from '../src/seed/facts';
import {
  assertOk,
  assertRefused,
  list,
  manualClock,
  obj,
  serviceForFile,
  type TestService,
} from './helpers';

const clock = manualClock(SEED_TIME);
const service = serviceForFile({ now: clock.now });
beforeEach(() => service().reset());

const phone: string = DEMO_EMPLOYEES.secondary.phone;
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * Sends a code and returns the one the phone received. The outbox lists the newest message last,
 * so the last entry belongs to this call even when earlier codes are still there.
 */
async function sendCode(s: TestService, to = phone): Promise<string> {
  assertOk(await s.post('/sendCode', { phone: to }));
  const outbox = list((await s.call('GET', `/__dev/outbox?phone=${to}`)).body.data);
  const last = outbox.at(-1);
  assert.ok(last, 'no message in the outbox');
  // The code is compared as text, because leading zeros count: '0042' is a code, 42 is not.
  assert.match(String(last.code), /^\d{4}$/);
  assert.ok(String(last.text).includes(String(last.code)), 'the SMS text carries the code');
  return String(last.code);
}

/**
 * Gives a code that surely differs from the given one and still has four digits. '0042' becomes
 * '0043', and '9999' wraps round to '0000'.
 */
function otherCode(code: string): string {
  return String((Number(code) + 1) % 10000).padStart(4, '0');
}

/**
 * Returns the reply unjudged, so the caller decides whether it should be accepted or refused.
 */
function check(s: TestService, code: string, to = phone) {
  return s.post('/checkCode', { phone: to, code });
}

describe('sending a code', () => {
  it('puts a four-digit code in the outbox of that phone only, newest last', async () => {
    const s = service();
    const first = await sendCode(s);
    const second = await sendCode(s);
    const mine = list((await s.call('GET', `/__dev/outbox?phone=${phone}`)).body.data);
    assert.deepEqual(
      mine.map((m) => m.code),
      [first, second],
    );
    const others = list(
      (await s.call('GET', `/__dev/outbox?phone=${DEMO_EMPLOYEES.primary.phone}`)).body.data,
    );
    assert.equal(others.length, 0);
  });

  it('refuses a phone that belongs to no employee', async () => {
    assertRefused(await service().post('/sendCode', { phone: '0550000000' }), /not registered/);
  });
});

describe('checking a code', () => {
  it('accepts the latest code once; an earlier code or a second use is refused', async () => {
    const s = service();
    const old = await sendCode(s);
    const code = await sendCode(s);
    // Two codes drawn in a row can be equal. The old one would then be the latest as well, and
    // checking it here would use it up.
    if (old !== code) assertRefused(await check(s, old), /not correct/);
    assertOk(await check(s, code));
    assertRefused(await check(s, code), /already used/);
  });

  // One second on either side of a two-minute lifetime: 119 s must pass and 121 s must not.
  for (const [elapsed, accepted] of [
    [119 * SECOND, true],
    [121 * SECOND, false],
  ] as const) {
    it(`${accepted ? 'accepts' : 'refuses as expired'} a code ${elapsed / SECOND} s after sending`, async () => {
      const s = service();
      const code = await sendCode(s);
      clock.advance(elapsed);
      const reply = await check(s, code);
      if (accepted) assertOk(reply);
      else assertRefused(reply, /expired/);
    });
  }

  it('counts down the tries left, pauses after the third wrong code, and keeps the code', async () => {
    const s = service();
    const code = await sendCode(s);
    // This address never signed in as the employee: it shares the phone's four a day.
    assertRefused(await check(s, otherCode(code)), /3 tries left/);
    assertRefused(await check(s, otherCode(code)), /2 tries left/);
    // The third wrong try no longer reports a number of tries; it starts the pause.
    assertRefused(await check(s, otherCode(code)), /not correct.*wait 1 minute/);
    // Even the right code is refused during the pause, but that refusal does not use it up, as the
    // last check shows.
    assertRefused(await check(s, code), /wait 1 minute/);
    // Exactly one minute ends the pause, and the code is then 60 s old, well inside its own
    // lifetime.
    clock.advance(MINUTE);
    assertOk(await check(s, code));
  });

  it('confirms the phone of a new registration', async () => {
    const s = service();
    const registration = {
      number: FREE_REGISTRATION.number,
      phone: FREE_REGISTRATION.phone,
      password: '2468',
      confirmation_password: '2468',
      mobile_token: null,
    };
    // Registration comes first because a code is sent only to a phone that is known to the
    // service.
    assertOk(await s.post('/registerUser', registration));
    assertOk(await check(s, await sendCode(s, FREE_REGISTRATION.phone), FREE_REGISTRATION.phone));
    const login = await s.post('/loginDelivery', {
      number: '2001',
      password: '2468',
      mobile_token: null,
    });
    // This status is the text inside data, apart from the boolean status of the envelope that
    // assertOk checks.
    assert.equal(obj(assertOk(login).data).status, '1');
  });
});

describe('changing the password', () => {
  const change = { phone, password: '8642', confirmation_password: '8642' };

  it('needs a confirmed code, then signs the employee out everywhere and takes the new password', async () => {
    const s = service();
    // Signed in before the change, so the 401 below shows that a session already open is ended.
    const oldToken = await s.signIn(DEMO_EMPLOYEES.secondary);
    assertRefused(await s.post('/updatePassword', change), /Confirm the code/);
    assertOk(await check(s, await sendCode(s)));
    assertOk(await s.post('/updatePassword', change));
    assert.equal((await s.get('/checkOrders', oldToken)).status, 401);
    const number = DEMO_EMPLOYEES.secondary.number;
    assertRefused(
      await s.post('/loginDelivery', { number, password: 'demo5678', mobile_token: null }),
    );
    await s.signIn({ number, password: '8642' });
    // A successful change spends the confirmation, so the same request needs a new code the second
    // time.
    assertRefused(await s.post('/updatePassword', change), /Confirm the code/);
  });

  it('refuses after the five minutes a confirmed code allows', async () => {
    const s = service();
    assertOk(await check(s, await sendCode(s)));
    // The confirmation took place at the present clock time, so this lands at 301 s, one second
    // past the limit.
    clock.advance(5 * MINUTE + SECOND);
    assertRefused(await s.post('/updatePassword', change), /Confirm the code/);
  });

  for (const [name, body, message] of [
    ['two different passwords', { ...change, confirmation_password: '8643' }, /not identical/],
    [
      'a short password',
      { ...change, password: '12 ', confirmation_password: '12 ' },
      /at least 4/,
    ],
    [
      'an unknown phone, as it refuses a missing code',
      { ...change, phone: '0550000000' },
      /Confirm the code/,
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const s = service();
      assertOk(await check(s, await sendCode(s)));
      assertRefused(await s.post('/updatePassword', body), message);
      // The refused request must leave the confirmation in place: the correct change still
      // succeeds without a new code. In the unknown-phone case the confirmation belongs to the
      // other number.
      assertOk(await s.post('/updatePassword', change));
    });
  }
});

/*
 * Checks that a phone code, a reset grant and a registration each serve only the caller and
 * purpose they were made for. The helper from() ties a set of calls to one client address, so a
 * test can play the owner and a stranger against the same service. A typical path is sendCode,
 * which reads the code back from the developer outbox, then checkCode, then setPassword or signIn.
 * All tests share one service and one clock, and the service is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_EMPLOYEES, FREE_REGISTRATION, FREE_ROSTER, SEED_TIME } from '../src/seed/facts';
import { assertOk, assertRefused, list, manualClock, serviceForFile, type Reply } from './helpers';

/**
 * The service takes its time from this clock, so the test of the one-day limit can move it forward
 * instead of waiting.
 */
const clock = manualClock(SEED_TIME);
const service = serviceForFile({ now: clock.now });
// Tests change the password of the same worker and register the same free number, so without a
// reset one would start from what another left behind. The clock is not wound back here.
beforeEach(() => service().reset());

const HOUR = 3_600_000;
/**
 * Both are loopback addresses, so one machine can act as two different callers.
 */
const OWNER = '127.0.0.3';
const STRANGER = '127.0.0.2';
const worker = DEMO_EMPLOYEES.secondary;

function from(address: string) {
  const s = service();
  const post = (path: string, body: unknown) => s.call('POST', path, { body, from: address });
  return {
    post,
    async sendCode(phone: string): Promise<string> {
      assertOk(await post('/sendCode', { phone }));
      // A test may ask for several codes for one phone, so the last outbox entry is taken as the
      // current one.
      const outbox = list((await s.call('GET', `/__dev/outbox?phone=${phone}`)).body.data);
      return String(outbox.at(-1)?.code);
    },
    checkCode: (phone: string, code: string) => post('/checkCode', { phone, code }),
    // The confirmation repeats the password, so a refusal cannot come from the two being
    // different.
    setPassword: (phone: string, password: string) =>
      post('/updatePassword', { phone, password, confirmation_password: password }),
    register: (password: string, entry: { number: number; phone: string } = FREE_REGISTRATION) =>
      post('/registerUser', {
        ...entry,
        password,
        confirmation_password: password,
        mobile_token: null,
      }),
    // Login takes the employee number as text while registration takes it as a number, hence the
    // conversion.
    signIn: (number: string | number, password: string) =>
      post('/loginDelivery', { number: String(number), password, mobile_token: null }),
  };
}

const CONFIRM_FIRST = /Confirm the code sent to your phone first/;

describe('a code proves the phone for one purpose and one caller', () => {
  const cases: [string, () => Promise<void>][] = [
    [
      "a stranger cannot set a password in the window the owner's recovery code opened",
      async () => {
        const owner = from(OWNER);
        assertOk(await owner.checkCode(worker.phone, await owner.sendCode(worker.phone)));
        // The attempt falls between the owner's checkCode and setPassword, while the grant is
        // open. The owner's own change must still work afterwards, so the attempt must not use the
        // grant up.
        assertRefused(await from(STRANGER).setPassword(worker.phone, '6666'), CONFIRM_FIRST);
        assertRefused(await from(STRANGER).signIn(worker.number, '6666'));
        assertOk(await owner.setPassword(worker.phone, '7777'));
        assertOk(await owner.signIn(worker.number, '7777'));
      },
    ],
    [
      'the reset grant is spent by one password change',
      async () => {
        const owner = from(OWNER);
        assertOk(await owner.checkCode(worker.phone, await owner.sendCode(worker.phone)));
        assertOk(await owner.setPassword(worker.phone, '7777'));
        // Same caller and same phone, but no new code in between, so only the spent grant can
        // explain the refusal.
        assertRefused(await owner.setPassword(worker.phone, '8888'), CONFIRM_FIRST);
      },
    ],
    [
      "a registration's confirmation grants no password reset",
      async () => {
        const newcomer = from(OWNER);
        assertOk(await newcomer.register('2468'));
        const phone = FREE_REGISTRATION.phone;
        assertOk(await newcomer.checkCode(phone, await newcomer.sendCode(phone)));
        assertRefused(await newcomer.setPassword(phone, '1357'), CONFIRM_FIRST);
        // The password given at registration must still work, which shows that the refused reset
        // changed nothing.
        assertOk(await newcomer.signIn(FREE_REGISTRATION.number, '2468'));
      },
    ],
    [
      'an unknown phone and a missing grant get the same refusal',
      async () => {
        const texts = new Set<string>();
        for (const phone of [worker.phone, '0559999999']) {
          const reply = await from(STRANGER).setPassword(phone, '6666');
          assertRefused(reply, CONFIRM_FIRST);
          texts.add(`${reply.body.msg}|${reply.body.msg_ar}`);
        }
        // Both language texts go into the set, so a size of 1 means the replies do not reveal
        // which phone belongs to an employee.
        assert.equal(texts.size, 1);
      },
    ],
  ];
  for (const [name, run] of cases) it(name, run);

  it('answers 64 parallel password changes without a grant, and sign-in still works', async () => {
    const stranger = from(STRANGER);
    const replies = await Promise.all(
      Array.from({ length: 64 }, () => stranger.setPassword(worker.phone, '6666')),
    );
    for (const reply of replies) assertRefused(reply, CONFIRM_FIRST);
    // Signing in with the seeded password shows that none of the 64 attempts replaced it and that
    // the service still answers.
    assertOk(await from(OWNER).signIn(worker.number, worker.password));
  });
});

describe('employees come from the roster', () => {
  const cases: [string, () => Promise<void>][] = [
    [
      "a stranger's unconfirmed registration never blocks the rostered worker",
      async () => {
        assertOk(await from(STRANGER).register('6666'));
        const me = from(OWNER);
        assertOk(await me.register('2468'));
        const phone = FREE_REGISTRATION.phone;
        assertOk(await me.checkCode(phone, await me.sendCode(phone)));
        assertRefused(await from(STRANGER).signIn(FREE_REGISTRATION.number, '6666'));
        assertOk(await me.signIn(FREE_REGISTRATION.number, '2468'));
      },
    ],
    [
      "a registration replaced after the worker's code cannot be confirmed with the stranger's password",
      async () => {
        const me = from(OWNER);
        const phone = FREE_REGISTRATION.phone;
        assertOk(await me.register('2468'));
        const code = await me.sendCode(phone);
        assertOk(await from(STRANGER).register('6666'));
        // The stranger's registration voids the code sent before it. A fresh code does not help
        // either, as the next line shows: the worker has to register again, so confirming never
        // activates a password the worker did not choose.
        assertRefused(await me.checkCode(phone, code), /Ask for a code first/);
        assertRefused(await me.checkCode(phone, await me.sendCode(phone)), /register again/);
        assertOk(await me.register('2468'));
        assertOk(await me.checkCode(phone, await me.sendCode(phone)));
        assertRefused(await from(STRANGER).signIn(FREE_REGISTRATION.number, '6666'));
        assertOk(await me.signIn(FREE_REGISTRATION.number, '2468'));
      },
    ],
    [
      'an unconfirmed registration is gone after a day',
      async () => {
        const someone = from(STRANGER);
        assertOk(await someone.register('6666'));
        assertRefused(await someone.signIn(FREE_REGISTRATION.number, '6666'), /Confirm your phone/);
        // Exactly 24 hours is already enough. The same sign-in then changes from "Confirm your
        // phone" to "not correct", as for a number without a registration.
        clock.advance(24 * HOUR);
        assertRefused(await someone.signIn(FREE_REGISTRATION.number, '6666'), /not correct/);
      },
    ],
  ];
  for (const [name, run] of cases) it(name, run);

  it('takes at most three registrations of one number an hour from one address, in parallel too', async () => {
    const stranger = from(STRANGER);
    const replies = await Promise.all(Array.from({ length: 40 }, () => stranger.register('6666')));
    const paused = replies.filter((reply) => reply.headers.get('retry-after') !== null);
    // Of 40 parallel attempts 3 are taken and 37 are told to wait, 40 - 3 = 37. Counting before
    // storing would let more than three through.
    assert.equal(paused.length, 37);
    // Other numbers from that address meet a short pause only; other addresses none.
    const other = FREE_ROSTER[1];
    assertOk(await from(OWNER).register('2468', other));
  });

  it('refuses texts longer than their field takes, naming the field', async () => {
    // The other fields in each step are valid, so the long text alone can cause the refusal.
    const huge = 'x'.repeat(4_097);
    const steps: [string, unknown, string][] = [
      [
        '/registerUser',
        {
          ...FREE_REGISTRATION,
          password: '2468',
          confirmation_password: '2468',
          mobile_token: huge,
        },
        'mobile_token',
      ],
      [
        '/loginDelivery',
        { number: worker.number, password: worker.password, mobile_token: huge },
        'mobile_token',
      ],
      ['/loginDelivery', { number: worker.number, password: huge, mobile_token: null }, 'password'],
      ['/sendCode', { phone: huge }, 'phone'],
    ];
    for (const [path, body, field] of steps) {
      const reply: Reply = await from(STRANGER).post(path, body);
      assert.equal(reply.status, 400, `${path}: ${JSON.stringify(reply.body)}`);
      assert.match(String(reply.body.msg), new RegExp(`"${field}"`));
    }
  });
});

/*
 * Exercises sign-in and registration over the service's HTTP routes. The sign-in tests cover
 * tokens, uniform refusals and what reaches the disk; the registration tests follow a new employee
 * from an unconfirmed phone to a working session, then go through the refusals. The tests use one
 * service, reset before each, except the disk test, which starts its own on a real file.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_EMPLOYEES, FREE_REGISTRATION, OFF_ROSTER } from '../src/seed/facts';
import { assertOk, assertRefused, list, obj, serviceForFile, TestService } from './helpers';
import { assertShape, USER } from './shapes';

const service = serviceForFile();
beforeEach(() => service().reset());

const { primary, secondary } = DEMO_EMPLOYEES;

/**
 * Overrides are spread last and win, so a test names only the field it wants to break: { phone:
 * primary.phone } keeps the free number and the matching passwords.
 */
function registration(overrides: Record<string, unknown> = {}) {
  return {
    number: FREE_REGISTRATION.number,
    phone: FREE_REGISTRATION.phone,
    password: '4321',
    confirmation_password: '4321',
    mobile_token: 'push-token-1',
    ...overrides,
  };
}

describe('sign-in', () => {
  it('returns the employee with a new working token on every sign-in', async () => {
    const s = service();
    const tokens: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      const reply = await s.post('/loginDelivery', { ...primary, mobile_token: 'device-token' });
      const user = obj(assertOk(reply).data);
      assertShape(user, USER, 'user');
      assert.equal(user.number, primary.number);
      assert.equal(user.phone, primary.phone);
      // 64 hex digits stand for 32 bytes.
      assert.match(String(user.token), /^[0-9a-f]{64}$/);
      tokens.push(String(user.token));
    }
    assert.notEqual(tokens[0], tokens[1]);
    // Both tokens are tried after the second sign-in, so a new session must not end the earlier
    // one.
    for (const token of tokens) assertOk(await s.get('/checkOrders', token));
  });

  it('refuses wrong credentials with one message that does not say which part was wrong', async () => {
    const s = service();
    // In turn: a wrong password, a number nobody has, another employee's password, a number with a
    // leading space, which must not be trimmed into a match, and an empty password.
    const attempts = [
      { number: primary.number, password: 'demo12345' },
      { number: '9999', password: primary.password },
      { number: secondary.number, password: primary.password },
      { number: ` ${primary.number}`, password: primary.password },
      { number: primary.number, password: '' },
    ];
    const messages = new Set<string>();
    for (const attempt of attempts) {
      const reply = await s.post('/loginDelivery', { ...attempt, mobile_token: null });
      assertRefused(reply, /employee number or the password/);
      // Joining both languages means a difference in the Arabic text alone would also add a second
      // entry to the set.
      messages.add(`${reply.body.msg}|${reply.body.msg_ar}`);
    }
    assert.equal(messages.size, 1);
  });

  it('keeps only hashes of passwords and tokens in the database file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'norvane-'));
    try {
      // The default database lives in memory, so this test needs its own service with a file to
      // read back.
      const s = await TestService.start({ dbPath: join(dir, 'service.db') });
      const token = await s.signIn(secondary);
      // A distinctive password is used because the default '4321' could turn up in the file by
      // chance, for instance inside a number.
      await s.post(
        '/registerUser',
        registration({ password: 'plain-9876', confirmation_password: 'plain-9876' }),
      );
      // Closing first lets SQLite finish writing before the files are read.
      await s.close();
      // Reads whatever files SQLite left in the directory, not just the main one. Latin-1 maps
      // each byte to one character, so binary content can be searched as text without loss.
      const stored = readdirSync(dir)
        .map((file) => readFileSync(join(dir, file)).toString('latin1'))
        .join('');
      for (const secret of [token, secondary.password, 'plain-9876']) {
        assert.ok(!stored.includes(secret), `${secret} is stored in clear`);
      }
      // Finding the token's SHA-256 digest shows that the search does reach stored session data,
      // which gives the absence checks above their meaning.
      assert.ok(stored.includes(createHash('sha256').update(token).digest('hex')));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('registration', () => {
  it('gives no working session until the phone is confirmed, then only to a new sign-in', async () => {
    const s = service();
    const user = obj(assertOk(await s.post('/registerUser', registration())).data);
    assertShape(user, USER, 'user');
    assert.equal(user.number, String(FREE_REGISTRATION.number));
    assert.equal(user.phone, FREE_REGISTRATION.phone);
    assert.equal(user.status, '0', 'the phone is not confirmed yet');
    // Registration replies with a token in the usual shape, but it must not open anything yet.
    const early = String(user.token);
    const login = {
      number: String(FREE_REGISTRATION.number),
      password: '4321',
      mobile_token: null,
    };
    // A mix of reads and writes, including a payment step sent as GET, so a route that skipped the
    // confirmation check would show up whatever its method.
    const signedCalls: [string, string, unknown?][] = [
      ['GET', '/checkOrders'],
      ['GET', '/homeDelivery?order_type=in'],
      ['POST', '/deliveryOrder', { order_id: 4 }],
      ['GET', '/makePayment2?total_price=40.25&order_id=3&paid=1'],
      ['POST', '/addHoliday', { from: '01-06-2030', to: '03-06-2030' }],
      ['POST', '/logout', {}],
    ];
    for (const [method, path, body] of signedCalls) {
      const reply = await s.call(method, path, { body, token: early });
      assert.equal(reply.status, 401, `${path} before the code: ${JSON.stringify(reply.body)}`);
      assert.match(String(reply.body.msg), /Confirm your phone number/);
    }
    // The password is right here, so the refusal comes from the unconfirmed phone alone.
    assertRefused(await s.post('/loginDelivery', login), /Confirm your phone number/);

    assertOk(await s.post('/sendCode', { phone: FREE_REGISTRATION.phone }));
    // The dev outbox stands in for the phone. It lists messages oldest first, so the last entry
    // holds the newest code.
    const outbox = list(
      (await s.call('GET', `/__dev/outbox?phone=${FREE_REGISTRATION.phone}`)).body.data,
    );
    const code = String(outbox.at(-1)?.code);
    assertOk(await s.post('/checkCode', { phone: FREE_REGISTRATION.phone, code }));
    // Confirming the phone must not bring the registration token to life; only the sign-in below
    // gives a working one.
    assert.equal(
      (await s.get('/checkOrders', early)).status,
      401,
      'a token from before still works',
    );
    const confirmed = obj(assertOk(await s.post('/loginDelivery', login)).data);
    assert.equal(confirmed.status, '1');
    assertOk(await s.get('/checkOrders', String(confirmed.token)));
  });

  // Five cases share this text, so a refusal does not reveal whether a number or phone is already
  // registered or missing from the roster.
  const CANNOT_REGISTER = /cannot be registered with this phone number/;
  // Each entry holds a test name, the changed fields and the expected message. The changes aim at
  // one rule at a time: '12' is set in both password fields so that length fails and not the
  // comparison, and '0123456789' has ten digits so that only its start is wrong.
  const refusals: [string, Record<string, unknown>, RegExp][] = [
    ['a phone already registered', { phone: primary.phone }, CANNOT_REGISTER],
    ['an employee number already registered', { number: Number(primary.number) }, CANNOT_REGISTER],
    [
      'a registered employee with their own phone',
      { number: Number(primary.number), phone: primary.phone },
      CANNOT_REGISTER,
    ],
    [
      'a number on no roster',
      { number: OFF_ROSTER.number, phone: OFF_ROSTER.phone },
      CANNOT_REGISTER,
    ],
    ['a rostered number with another phone', { phone: OFF_ROSTER.phone }, CANNOT_REGISTER],
    ['passwords that differ', { confirmation_password: '4322' }, /not identical/],
    [
      'a password under four characters',
      { password: '12', confirmation_password: '12' },
      /at least 4/,
    ],
    ['a phone that is not a Saudi mobile', { phone: '0123456789' }, /start with 05/],
    ['a phone of nine digits', { phone: '055999000' }, /10 digits/],
    ['an employee number of zero', { number: 0 }, /positive/],
  ];
  // Makes a separate test per entry, so each starts from a freshly reset service.
  for (const [name, change, message] of refusals) {
    it(`refuses ${name} and creates nobody`, async () => {
      const s = service();
      assertRefused(await s.post('/registerUser', registration(change)), message);
      // Nothing was kept: the free number and phone can still register.
      assertOk(await s.post('/registerUser', registration()));
    });
  }

  it('gives one refusal text, in both languages, whichever part cannot register', async () => {
    const s = service();
    const texts = new Set<string>();
    // The number defaults to the secondary employee's and each change is spread over it. The three
    // tries are that number with its own phone, number 3001 with the free phone, and the
    // secondary's number with the free phone.
    for (const change of [{ phone: secondary.phone }, { number: 3001 }, {}]) {
      const reply = await s.post(
        '/registerUser',
        registration({ number: Number(secondary.number), ...change }),
      );
      assertRefused(reply);
      texts.add(`${reply.body.msg}|${reply.body.msg_ar}`);
    }
    assert.equal(texts.size, 1);
  });
});

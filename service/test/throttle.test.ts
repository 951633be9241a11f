import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_EMPLOYEES, SEED_TIME } from '../src/seed/facts';
import { list, manualClock, obj, serviceForFile, type Reply } from './helpers';

const clock = manualClock(SEED_TIME);
const service = serviceForFile({ now: clock.now });
beforeEach(() => service().reset());

const ARABIC_DIGITS_OR_TEXT = /[\u0600-\u06FF]/;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const owner = DEMO_EMPLOYEES.primary;
const STRANGER = '127.0.0.2';
const OTHER = '127.0.0.3';

/** What a step's reply must be: accepted, refused without a pause, or paused for that long. */
type Outcome = 'ok' | 'refused' | { wait: number };

function expectOutcome(reply: Reply, outcome: Outcome, label: string): void {
  const body = JSON.stringify(reply.body);
  assert.equal(reply.status, 200, `${label}: ${body}`);
  if (outcome === 'ok') {
    assert.equal(reply.body.status, true, `${label}: ${body}`);
    return;
  }
  assert.equal(reply.body.status, false, `${label}: ${body}`);
  if (outcome === 'refused') {
    assert.equal(reply.headers.get('retry-after'), null, `${label}: paused: ${body}`);
    return;
  }
  // The wait is told in the header, in the data and in both languages' texts.
  const { wait } = outcome;
  assert.equal(reply.headers.get('retry-after'), String(wait), `${label}: ${body}`);
  assert.equal(obj(reply.body.data).retry_after, wait, label);
  const shown = wait < 60 ? String(wait) : String(Math.ceil(wait / 60));
  const unit = wait < 60 ? /second/ : /minute/;
  assert.ok(String(reply.body.msg).includes(shown), `${label}: ${reply.body.msg}`);
  assert.match(String(reply.body.msg), unit, label);
  assert.ok(String(reply.body.msg_ar).includes(shown), `${label}: ${reply.body.msg_ar}`);
  assert.match(String(reply.body.msg_ar), ARABIC_DIGITS_OR_TEXT, label);
}

/** [client address, after how long, what is sent, what must come back] */
type Step<W extends string> = [from: string, afterMs: number, what: W, outcome: Outcome];

async function play<W extends string>(
  steps: Step<W>[],
  send: (what: W, from: string) => Promise<Reply>,
): Promise<void> {
  for (const [index, [from, afterMs, what, outcome]] of steps.entries()) {
    clock.advance(afterMs);
    expectOutcome(await send(what, from), outcome, `step ${index + 1} (${what} from ${from})`);
  }
}

function repeat<W extends string>(times: number, step: Step<W>): Step<W>[] {
  return Array.from({ length: times }, () => step);
}

describe('sign-in throttling', () => {
  type Try = 'right' | 'wrong' | `other:${string}`;
  const signIn = (what: Try, from: string) => {
    const [number, password] = what.startsWith('other:')
      ? [what.slice('other:'.length), 'guess']
      : [owner.number, what === 'right' ? owner.password : 'demo0000'];
    return service().call('POST', '/loginDelivery', {
      body: { number, password, mobile_token: null },
      from,
    });
  };
  const fiveWrong = repeat<Try>(4, [STRANGER, 0, 'wrong', 'refused']).concat([
    [STRANGER, 0, 'wrong', { wait: 30 }],
  ]);

  const cases: [string, Step<Try>[]][] = [
    [
      'five wrong passwords pause the number for every client, the right password too',
      [
        ...fiveWrong,
        [STRANGER, 0, 'right', { wait: 30 }],
        [OTHER, 10 * SECOND, 'right', { wait: 20 }],
        [OTHER, 20 * SECOND, 'right', 'ok'],
      ],
    ],
    [
      'the pause doubles with each wrong password after it, up to five minutes',
      [
        ...fiveWrong,
        [STRANGER, 30 * SECOND, 'wrong', { wait: 60 }],
        [STRANGER, 60 * SECOND, 'wrong', { wait: 120 }],
        [STRANGER, 120 * SECOND, 'wrong', { wait: 240 }],
        [OTHER, 240 * SECOND, 'wrong', { wait: 300 }],
        [OTHER, 300 * SECOND, 'wrong', { wait: 300 }],
        [OTHER, 300 * SECOND, 'right', 'ok'],
      ],
    ],
    [
      'a right password starts the count afresh',
      [
        ...repeat<Try>(4, [STRANGER, 0, 'wrong', 'refused']),
        [OTHER, 0, 'right', 'ok'],
        ...repeat<Try>(4, [OTHER, 0, 'wrong', 'refused']),
        [OTHER, 0, 'right', 'ok'],
      ],
    ],
    [
      'one client spreading wrong passwords over numbers is paused, others are not',
      [
        ...['9001', '9002', '9003', '9004', '9005', '9006', '9007', '9008', '9009'].map(
          (number): Step<Try> => [STRANGER, 0, `other:${number}`, 'refused'],
        ),
        [STRANGER, 0, 'other:9010', { wait: 60 }],
        [STRANGER, 0, 'right', { wait: 60 }],
        [OTHER, 0, 'right', 'ok'],
        [STRANGER, 60 * SECOND, 'other:9011', { wait: 120 }],
      ],
    ],
  ];
  for (const [name, steps] of cases) it(name, () => play(steps, signIn));

  it('lets parallel guesses past no faster than one after another', async () => {
    const s = service();
    const guesses = Array.from({ length: 12 }, () => signIn('wrong', STRANGER));
    const replies = await Promise.all(guesses);
    const paused = replies.filter((reply) => reply.headers.get('retry-after') !== null);
    assert.ok(paused.length >= 7, `only ${paused.length} of 12 parallel guesses were paused`);
    expectOutcome(await signIn('right', OTHER), { wait: 30 }, 'owner after the burst');
    clock.advance(30 * SECOND);
    assert.ok(await s.signIn(owner));
  });
});

describe('one-time code throttling', () => {
  const phone: string = DEMO_EMPLOYEES.secondary.phone;

  async function latestCode(): Promise<string> {
    const outbox = list((await service().call('GET', `/__dev/outbox?phone=${phone}`)).body.data);
    return String(outbox.at(-1)?.code);
  }

  /** `unknown:<phone>` asks for a code for a phone no employee has. */
  type Ask = 'send' | `unknown:${string}` | 'right' | 'wrong';
  const act = async (what: Ask, from: string) => {
    const s = service();
    if (what === 'send' || what.startsWith('unknown:')) {
      const to = what === 'send' ? phone : what.slice('unknown:'.length);
      return s.call('POST', '/sendCode', { body: { phone: to }, from });
    }
    const right = await latestCode();
    const code = what === 'right' ? right : String((Number(right) + 1) % 10000).padStart(4, '0');
    return s.call('POST', '/checkCode', { body: { phone, code }, from });
  };

  const cases: [string, Step<Ask>[]][] = [
    [
      'three codes an hour go at once, then each waits a pause that doubles up to ten minutes',
      [
        ...repeat<Ask>(3, [STRANGER, 0, 'send', 'ok']),
        [OTHER, 0, 'send', { wait: 120 }],
        [OTHER, 2 * MINUTE, 'send', 'ok'],
        [OTHER, 0, 'send', { wait: 240 }],
        [OTHER, 4 * MINUTE, 'send', 'ok'],
        [OTHER, 8 * MINUTE, 'send', 'ok'],
        [OTHER, 0, 'right', 'ok'],
        [OTHER, 0, 'send', { wait: 600 }],
      ],
    ],
    [
      'one client asking for codes for many phones is paused, others are not',
      [
        ...Array.from({ length: 10 }, (_, i): Step<Ask> => {
          return [STRANGER, 0, `unknown:05500000${10 + i}`, 'refused'];
        }),
        [STRANGER, 0, 'send', { wait: 120 }],
        [OTHER, 0, 'send', 'ok'],
      ],
    ],
    [
      "a stranger's five wrong codes void the code; the owner waits a minute for a new one",
      [
        [OTHER, 0, 'send', 'ok'],
        ...repeat<Ask>(4, [STRANGER, 0, 'wrong', 'refused']),
        [STRANGER, 0, 'wrong', { wait: 60 }],
        [OTHER, 0, 'right', { wait: 60 }],
        [OTHER, MINUTE, 'send', 'ok'],
        [OTHER, 0, 'right', 'ok'],
      ],
    ],
    [
      'wrong codes after the first pause wait longer each time, up to five minutes',
      [
        [OTHER, 0, 'send', 'ok'],
        ...repeat<Ask>(4, [STRANGER, 0, 'wrong', 'refused']),
        [STRANGER, 0, 'wrong', { wait: 60 }],
        [OTHER, MINUTE, 'send', 'ok'],
        [STRANGER, 0, 'wrong', { wait: 120 }],
        [OTHER, 2 * MINUTE, 'send', 'ok'],
        [STRANGER, 0, 'wrong', { wait: 240 }],
        [OTHER, 4 * MINUTE, 'send', 'ok'],
        [STRANGER, 0, 'wrong', { wait: 300 }],
        [OTHER, 5 * MINUTE, 'send', 'ok'],
        [OTHER, 0, 'right', 'ok'],
      ],
    ],
  ];
  for (const [name, steps] of cases) it(name, () => play(steps, act));

  it('a changed password lifts the pause a stranger put on the number', async () => {
    const s = service();
    const number = DEMO_EMPLOYEES.secondary.number;
    for (let tries = 0; tries < 5; tries += 1) {
      await s.call('POST', '/loginDelivery', {
        body: { number, password: 'guess', mobile_token: null },
        from: STRANGER,
      });
    }
    assert.equal((await act('send', OTHER)).body.status, true);
    assert.equal((await act('right', OTHER)).body.status, true);
    const change = { phone, password: '8642', confirmation_password: '8642' };
    assert.equal((await s.post('/updatePassword', change)).body.status, true);
    assert.ok(await s.signIn({ number, password: '8642' }));
  });
});

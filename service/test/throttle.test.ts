/*
 * Checks how the service slows down password guessing, requests for one-time codes and wrong
 * codes, counted by client address and by employee number or phone. Most tests are scripts of
 * steps: play advances the shared clock, sends what the step names from its address and hands the
 * reply to expectOutcome. Refusals and pauses both come back as HTTP 200 with status false, and
 * the retry-after header tells them apart. Different loopback addresses act as separate clients,
 * and the service is reset before each test so that no failures carry over.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_EMPLOYEES, SEED_TIME } from '../src/seed/facts';
import { list, manualClock, obj, serviceForFile, type Reply } from './helpers';

/**
 * Pauses of up to a day are waited out by moving this clock, so no test sleeps.
 */
const clock = manualClock(SEED_TIME);
const service = serviceForFile({ now: clock.now });
beforeEach(() => service().reset());

/**
 * One character of the Arabic block is enough; this only shows that msg_ar is not plain Latin
 * text.
 */
const ARABIC_DIGITS_OR_TEXT = /[\u0600-\u06FF]/;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const owner = DEMO_EMPLOYEES.primary;
const STRANGER = '127.0.0.2';
/** The owner's own client address. */
const OWN = '127.0.0.3';

/** What a step's reply must be: accepted, refused without a pause, or paused for that long. */
type Outcome = 'ok' | 'refused' | { wait: number };

/**
 * A 'refused' step also proves that no pause has begun, since it demands that retry-after be
 * absent. A `wait` step pins the exact number of seconds.
 */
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
  // Below 60 the seconds are shown as they are, below 7200 minutes, and from there on hours. So 30
  // stays 30 seconds, 900 becomes 15 minutes and 86400 becomes 24 hours. Rounding up keeps the
  // text from promising a shorter wait than the header does.
  const [shown, unit] =
    wait < 60
      ? [String(wait), /second/]
      : wait < 7200
        ? [String(Math.ceil(wait / 60)), /minute/]
        : [String(Math.ceil(wait / 3600)), /hour/];
  assert.ok(String(reply.body.msg).includes(shown), `${label}: ${reply.body.msg}`);
  assert.match(String(reply.body.msg), unit, label);
  // The Arabic text must carry the same ASCII digits; numerals of the Arabic block would not be
  // found here.
  assert.ok(String(reply.body.msg_ar).includes(shown), `${label}: ${reply.body.msg_ar}`);
  assert.match(String(reply.body.msg_ar), ARABIC_DIGITS_OR_TEXT, label);
}

/** [client address, after how long, what is sent, what must come back] */
type Step<W extends string> = [from: string, afterMs: number, what: W, outcome: Outcome];

/**
 * Steps run strictly one after another because each outcome depends on what was counted before it.
 * The clock moves before the request, so `afterMs` is the gap since the previous step, not a time
 * since the start.
 */
async function play<W extends string>(
  steps: Step<W>[],
  send: (what: W, from: string) => Promise<Reply>,
): Promise<void> {
  for (const [index, [from, afterMs, what, outcome]] of steps.entries()) {
    clock.advance(afterMs);
    expectOutcome(await send(what, from), outcome, `step ${index + 1} (${what} from ${from})`);
  }
}

/**
 * The delay of the step applies to every copy. All copies are the same array object, which works
 * because play only reads it.
 */
function repeat<W extends string>(times: number, step: Step<W>): Step<W>[] {
  return Array.from({ length: times }, () => step);
}

/** Loopback addresses 127.0.0.10 onwards, one per stranger. */
function strangers(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `127.0.0.${10 + i}`);
}

type Try = 'right' | 'wrong' | `other:${string}`;

function signIn(what: Try, from: string): Promise<Reply> {
  // 'other:9001' tries number 9001 with a made-up password. 'right' and 'wrong' both use the
  // owner's number and differ only in the password.
  const [number, password] = what.startsWith('other:')
    ? [what.slice('other:'.length), 'guess']
    : [owner.number, what === 'right' ? owner.password : 'demo0000'];
  return service().call('POST', '/loginDelivery', {
    body: { number, password, mobile_token: null },
    from,
  });
}

describe('sign-in throttling', () => {
  // Four wrong passwords are plainly refused, and the reply to the fifth already carries the first
  // pause.
  const fiveWrong = repeat<Try>(4, [STRANGER, 0, 'wrong', 'refused']).concat([
    [STRANGER, 0, 'wrong', { wait: 30 }],
  ]);

  // In the doubling case each step waits exactly as long as the pause before it, so a try at the
  // very end of a pause must be let through: 30, 60, 120, 240, 480, then 900 in place of 960. In
  // the last case the tenth failing number pauses the whole address, the owner's right password
  // included. Afterwards 9011, which has just failed there, is told 120 seconds, while 9012, not
  // tried before, is told only 60.
  const cases: [string, Step<Try>[]][] = [
    [
      'five wrong passwords pause the number at that address only, the right password too',
      [...fiveWrong, [STRANGER, 0, 'right', { wait: 30 }], [OWN, 0, 'right', 'ok']],
    ],
    [
      'the pause at that address doubles with each wrong password, up to fifteen minutes',
      [
        ...fiveWrong,
        [STRANGER, 30 * SECOND, 'wrong', { wait: 60 }],
        [STRANGER, 60 * SECOND, 'wrong', { wait: 120 }],
        [STRANGER, 120 * SECOND, 'wrong', { wait: 240 }],
        [STRANGER, 240 * SECOND, 'wrong', { wait: 480 }],
        [STRANGER, 480 * SECOND, 'wrong', { wait: 900 }],
        [STRANGER, 900 * SECOND, 'wrong', { wait: 900 }],
        [OWN, 0, 'right', 'ok'],
      ],
    ],
    [
      'a right password starts the count of that address afresh',
      [
        ...repeat<Try>(4, [OWN, 0, 'wrong', 'refused']),
        [OWN, 0, 'right', 'ok'],
        ...repeat<Try>(4, [OWN, 0, 'wrong', 'refused']),
        [OWN, 0, 'right', 'ok'],
      ],
    ],
    [
      'an address failing over many numbers pauses itself; a worker behind it waits a minute at most',
      [
        ...['9001', '9002', '9003', '9004', '9005', '9006', '9007', '9008', '9009'].map(
          (number): Step<Try> => [STRANGER, 0, `other:${number}`, 'refused'],
        ),
        [STRANGER, 0, 'other:9010', { wait: 60 }],
        [STRANGER, 0, 'right', { wait: 60 }],
        [OWN, 0, 'right', 'ok'],
        [STRANGER, 60 * SECOND, 'right', 'ok'],
        [STRANGER, 0, 'other:9011', { wait: 120 }],
        [STRANGER, 0, 'other:9012', { wait: 60 }],
        [STRANGER, 0, 'other:9011', { wait: 120 }],
      ],
    ],
  ];
  for (const [name, steps] of cases) it(name, () => play(steps, signIn));

  it('lets parallel guesses past no faster than one after another', async () => {
    const s = service();
    const guesses = Array.from({ length: 12 }, () => signIn('wrong', STRANGER));
    // Sent one after another, four of the twelve would be refused plainly and eight paused. The
    // bound of 7 lets at most five through without a pause, which fails if parallel requests are
    // all judged before any of them is counted.
    const replies = await Promise.all(guesses);
    const paused = replies.filter((reply) => reply.headers.get('retry-after') !== null);
    assert.ok(paused.length >= 7, `only ${paused.length} of 12 parallel guesses were paused`);
    // The burst costs only the first pause of 30 seconds; guesses arriving during the pause must
    // not double it.
    expectOutcome(await signIn('right', STRANGER), { wait: 30 }, 'right password after the burst');
    expectOutcome(await signIn('right', OWN), 'ok', 'the owner at their own address');
    assert.ok(await s.signIn(owner));
  });

  it('sixteen strangers guessing for twelve hours never keep the owner out', async () => {
    const guessers = strangers(16);
    let judged = 0;
    // Rounds five minutes apart make 144 rounds of 16 guesses, 2304 in all.
    for (let minute = 0; minute < 12 * 60; minute += 5) {
      const replies = await Promise.all(guessers.map((from) => signIn('wrong', from)));
      judged += replies.filter((reply) => reply.headers.get('retry-after') === null).length;
      // The owner signs in every sixth round, 24 times. These successes must not clear the
      // strangers' counts, or far more guesses would be judged than the bound below allows.
      if (minute % 30 === 0) {
        expectOutcome(await signIn('right', OWN), 'ok', `the owner after ${minute} minutes`);
      }
      clock.advance(5 * MINUTE);
    }
    // Each address has its five free tries, then about one an hour while the number is guessed.
    assert.ok(judged <= 16 * (5 + 12), `${judged} wrong passwords were judged`);
  });
});

describe('one-time code throttling', () => {
  const phone: string = DEMO_EMPLOYEES.secondary.phone;
  /** The code each client address was last sent, read from the outbox after its request. */
  let codeFor = new Map<string, string>();
  // Codes from an earlier test mean nothing after the reset, so they are forgotten too.
  beforeEach(() => {
    codeFor = new Map();
  });

  // Returns the last code sent to the phone, whichever address asked for it. It therefore has to
  // be read straight after a successful send, before another address sends.
  async function latestCode(): Promise<string> {
    const outbox = list((await service().call('GET', `/__dev/outbox?phone=${phone}`)).body.data);
    return String(outbox.at(-1)?.code);
  }

  /** `unknown:<phone>` asks for a code for a phone no employee has. */
  type Ask = 'send' | `unknown:${string}` | 'right' | 'wrong' | 'signIn';
  // Turns one word of a script into a request. 'send' remembers the code under the sender's
  // address, and 'right' and 'wrong' are built from the code remembered for the address they come
  // from, so a 'send' has to come first.
  const act = async (what: Ask, from: string) => {
    const s = service();
    if (what === 'signIn') {
      const body = { ...DEMO_EMPLOYEES.secondary, mobile_token: null };
      return s.call('POST', '/loginDelivery', { body, from });
    }
    if (what === 'send' || what.startsWith('unknown:')) {
      const to = what === 'send' ? phone : what.slice('unknown:'.length);
      const reply = await s.call('POST', '/sendCode', { body: { phone: to }, from });
      // After a refused send the last outbox entry may belong to another address, so the
      // remembered code is left as it was.
      if (what === 'send' && reply.body.status === true) codeFor.set(from, await latestCode());
      return reply;
    }
    const right = codeFor.get(from) ?? '0000';
    // Adding one modulo 10000 and putting the zeros back gives four digits that always differ from
    // this address's code: 0041 becomes 0042, and 9999 becomes 0000.
    const code = what === 'right' ? right : String((Number(right) + 1) % 10000).padStart(4, '0');
    return s.call('POST', '/checkCode', { body: { phone, code }, from });
  };

  const cases: [string, Step<Ask>[]][] = [
    [
      'three codes an hour go at once from one address, then pauses double up to ten minutes',
      [
        ...repeat<Ask>(3, [STRANGER, 0, 'send', 'ok']),
        [STRANGER, 0, 'send', { wait: 120 }],
        [STRANGER, 2 * MINUTE, 'send', 'ok'],
        [STRANGER, 0, 'send', { wait: 240 }],
        [STRANGER, 4 * MINUTE, 'send', 'ok'],
        [STRANGER, 8 * MINUTE, 'send', 'ok'],
        [STRANGER, 0, 'send', { wait: 600 }],
        [OWN, 0, 'send', 'ok'],
        [OWN, 0, 'right', 'ok'],
      ],
    ],
    [
      'an address asking for many phones is paused; a worker behind it waits two minutes at most',
      [
        ...Array.from({ length: 10 }, (_, i): Step<Ask> => {
          // Ten phones, 0550000010 to 0550000019, are refused without a pause; the eleventh
          // request is the first to be paused.
          return [STRANGER, 0, `unknown:05500000${10 + i}`, 'refused'];
        }),
        [STRANGER, 0, 'unknown:0550000099', { wait: 120 }],
        [STRANGER, 0, 'send', { wait: 120 }],
        [OWN, 0, 'send', 'ok'],
        [STRANGER, 2 * MINUTE, 'send', 'ok'],
      ],
    ],
    [
      "a stranger's requests and wrong codes never replace or void the owner's code",
      [
        [OWN, 0, 'send', 'ok'],
        [STRANGER, 0, 'send', 'ok'],
        ...repeat<Ask>(2, [STRANGER, 0, 'wrong', 'refused']),
        [STRANGER, 0, 'wrong', { wait: 60 }],
        [OWN, 0, 'right', 'ok'],
      ],
    ],
    [
      'addresses the employee never signed in from share four wrong codes a day for the phone',
      [
        ...strangers(3).flatMap((from): Step<Ask>[] => [
          [from, 0, 'send', 'ok'],
          [from, 0, 'wrong', 'refused'],
        ]),
        [STRANGER, 0, 'send', 'ok'],
        [STRANGER, 0, 'wrong', { wait: 24 * 3600 }],
        [OWN, 0, 'send', 'ok'],
        [OWN, 0, 'right', { wait: 24 * 3600 }],
        [OWN, 24 * HOUR, 'send', 'ok'],
        [OWN, 0, 'right', 'ok'],
      ],
    ],
    [
      'an address the employee signed in from keeps its own five a day when strangers spent theirs',
      [
        [OWN, 0, 'signIn', 'ok'],
        ...strangers(4).flatMap((from): Step<Ask>[] => [
          [from, 0, 'send', 'ok'],
          [from, 0, 'wrong', from === '127.0.0.13' ? { wait: 24 * 3600 } : 'refused'],
        ]),
        [STRANGER, 0, 'send', 'ok'],
        [STRANGER, 0, 'right', { wait: 24 * 3600 }],
        [OWN, 0, 'send', 'ok'],
        [OWN, 0, 'wrong', 'refused'],
        [OWN, 0, 'right', 'ok'],
      ],
    ],
  ];
  for (const [name, steps] of cases) it(name, () => play(steps, act));

  it('sixteen strangers guessing codes for a day get no more than four judged', async () => {
    let judged = 0;
    // The last round falls at 23 hours 50 minutes, so the day's allowance cannot renew within the
    // loop.
    for (let minute = 0; minute < 24 * 60 - 5; minute += 5) {
      // The addresses take turns instead of running in parallel, since act reads the newest outbox
      // entry to learn which code was its own.
      for (const from of strangers(16)) {
        await act('send', from);
        const reply = await act('wrong', from);
        // A judged code and a paused one both give status false, so the text of the message has to
        // tell them apart.
        if (/^The code is not correct/.test(String(reply.body.msg))) judged += 1;
      }
      clock.advance(5 * MINUTE);
    }
    assert.ok(judged <= 4, `${judged} wrong codes were judged`);
  });

  it('a changed password lifts the pauses strangers put on the number', async () => {
    const s = service();
    const number = DEMO_EMPLOYEES.secondary.number;
    // Five wrong passwords from each address pause the number at both, the owner's own included.
    for (const from of [STRANGER, OWN]) {
      for (let tries = 0; tries < 5; tries += 1) {
        await s.call('POST', '/loginDelivery', {
          body: { number, password: 'guess', mobile_token: null },
          from,
        });
      }
    }
    assert.equal((await act('send', OWN)).body.status, true);
    assert.equal((await act('right', OWN)).body.status, true);
    // This request carries the phone but no code, so the code is confirmed in the step before,
    // from the same address.
    const body = { phone, password: '8642', confirmation_password: '8642' };
    assert.equal((await s.call('POST', '/updatePassword', { body, from: OWN })).body.status, true);
    const login = { number, password: '8642', mobile_token: null };
    // The clock has not moved since the pauses began, so a sign-in accepted here shows that they
    // were lifted and did not simply run out.
    for (const from of [STRANGER, OWN]) {
      expectOutcome(await s.call('POST', '/loginDelivery', { body: login, from }), 'ok', from);
    }
  });
});

/*
 * Checks the outbox and `handBackAll` against a scripted service, with the real
 * `WaitingHandBackStore` running over in-memory storage. Each test queues answers, makes reports
 * or rounds, then compares the order ids that went out with the reports still waiting. The clock
 * is a counter moved by hand, so the quiet time passes without real waiting. Answers are used up
 * in send order, so a surplus or missing send shifts every later result.
 */
import { WaitingHandBackStore } from '@/device_storage/waiting_hand_backs';
import type { Envelope, Result } from '@/services/endpoints';
import { memoryStorage } from '@/test_support/memory_storage';
import { handBackAll } from './hand_back_all';
import { HandBackOutbox, type HandBackTarget, type OutboxSession } from './outbox';

const yes: Result<Envelope> = { ok: true, value: { status: true, msg: 'Delivered' } };
/**
 * Carries both message fields, since a refusal is stored with `msg_ar` when the reply has one.
 */
const no = (msg: string): Result<Envelope> => ({
  ok: false,
  reason: { kind: 'refused', reply: { status: false, msg, msg_ar: `ع ${msg}` } },
});
const silent: Result<Envelope> = { ok: false, reason: { kind: 'noReply' } };
/**
 * `outcomeOf` treats this the same as `silent`: the report may or may not have arrived, so it must
 * wait.
 */
const unreadable: Result<Envelope> = { ok: false, reason: { kind: 'unreadable' } };

/**
 * By default the building lists only this order, so one waiting report covers it. Tests about
 * coverage pass the full list instead.
 */
const target = (orderId: number, buildingOrderIds = [orderId]): HandBackTarget => ({
  orderId,
  tour: 'home',
  buildingId: 1,
  buildingNumber: '12',
  houseNumber: String(orderId),
  orderNumber: `A${orderId}`,
  buildingOrderIds,
});

/** An outbox whose service answers each send with the next of `answers` (then nothing). */
function outboxWith(answers: Result<Envelope>[], storage = memoryStorage()) {
  // `answers` is read as sends happen: a test may add to it later.
  // Each send with the worker signed in as it goes out (whose token the client signs it with).
  const sent: { orderId: number; worker: string | undefined }[] = [];
  let clock = 1_000;
  const outbox = new HandBackOutbox({
    store: new WaitingHandBackStore(storage),
    // Once the answers run out, each further send counts as unanswered, so an unplanned request
    // leaves its report waiting.
    send: async (orderId) => {
      sent.push({ orderId, worker: session?.worker });
      return answers.shift() ?? silent;
    },
    // Each reading moves the clock by 1 ms, so two reports never share a `queuedAt` and sorting by
    // age gives the order in which they were made.
    now: () => (clock += 1),
  });
  let session: OutboxSession | undefined = { worker: 'id:1' };
  // The outbox gets a function, not the session itself, so a later `signIn` takes effect at its
  // next read.
  outbox.attach(() => session);
  return {
    outbox,
    sent,
    storage,
    signIn: (next: OutboxSession | undefined) => (session = next),
    later: (ms: number) => (clock += ms),
  };
}

describe('one report and what is kept', () => {
  it.each([
    ['sent', [yes], 'sent', []],
    ['refused', [no('Not ready')], 'refused', []],
    ['no reply (time limit, dropped socket)', [silent], 'waiting', [7]],
    ['an unreadable body (not the service)', [unreadable], 'waiting', [7]],
  ] as const)('%s', async (_name, answers, kind, kept) => {
    // The answers are copied because the fake service shifts them off the array, and the table's
    // rows are readonly.
    const { outbox, storage } = outboxWith([...answers]);
    expect((await outbox.report(target(7))).kind).toBe(kind);
    expect(outbox.waitingOf('id:1').map((entry) => entry.orderId)).toEqual(kept);
    // What a restarted app finds on the device.
    const restarted = new WaitingHandBackStore(storage);
    // A second store over the same storage shows that the change was written and not just held in
    // memory.
    expect((await restarted.all()).map((entry) => entry.orderId)).toEqual(kept);
  });

  it('a report the service already has is sent again harmlessly and leaves the line', async () => {
    // The first reply was lost; the service answers the repeat as done.
    const { outbox, sent } = outboxWith([silent, yes]);
    await outbox.report(target(7));
    // The lost first reply started the quiet time, so the round must be asked for or it would send
    // nothing.
    await outbox.sendWaiting({ asked: true });
    expect(sent.map((send) => send.orderId)).toEqual([7, 7]);
    expect(outbox.waitingOf('id:1')).toEqual([]);
  });

  it('a device that refuses to keep it is told as a failure, and nothing is held', async () => {
    const storage = memoryStorage();
    // `keep` returns false only for a `StorageRefusedError` and throws anything else on, so this
    // also checks that the store turns a failing write into that error.
    storage.setItem = async () => {
      throw new Error('quota');
    };
    const { outbox } = outboxWith([silent], storage);
    expect((await outbox.report(target(7))).kind).toBe('notKept');
    expect(outbox.waitingOf('id:1')).toEqual([]);
  });

  it('a browser store that silently keeps nothing is a failure too', async () => {
    const storage = memoryStorage();
    // The write resolves but stores nothing, so `notKept` can come only from the store noticing
    // that the report is missing.
    storage.setItem = async () => undefined;
    const { outbox } = outboxWith([silent], storage);
    expect((await outbox.report(target(7))).kind).toBe('notKept');
  });
});

describe('sending the waiting reports', () => {
  it('oldest first, one at a time; a refusal keeps its message; no reply ends the round', async () => {
    const answers: Result<Envelope>[] = [silent, silent, silent, silent];
    const { outbox, sent } = outboxWith(answers);
    // Ids are reported out of numeric order, so the later check proves sorting by age and not by
    // id.
    for (const id of [3, 1, 2, 4]) await outbox.report(target(id));
    sent.length = 0;
    // The four silent answers are already spent: 3 is accepted, 1 refused and 2 unanswered, which
    // ends the round before 4 is tried.
    answers.push(yes, no('Order cancelled'), silent);
    await outbox.sendWaiting({ asked: true });
    expect(sent.map((send) => send.orderId)).toEqual([3, 1, 2]);
    const left = outbox.waitingOf('id:1');
    expect(left.map((entry) => [entry.orderId, entry.refusal?.msg])).toEqual([
      [1, 'Order cancelled'],
      [2, undefined],
      [4, undefined],
    ]);
    // The next round leaves the refused one to the worker, who may retry it.
    answers.push(yes, yes);
    await outbox.sendWaiting({ asked: true });
    // Order 1 is passed over because it carries a refusal, so the two new answers go to 2 and 4.
    expect(sent.map((send) => send.orderId)).toEqual([3, 1, 2, 2, 4]);
    expect(outbox.waitingOf('id:1').map((entry) => entry.orderId)).toEqual([1]);
    // A retry without an answer waits again, no longer marked refused.
    answers.push(silent, yes);
    expect((await outbox.retry(1)).kind).toBe('waiting');
    // An unanswered retry builds the entry afresh without the refusal but keeps its old
    // `queuedAt`, so it holds its place in the line.
    expect(outbox.entryOf(1, 'id:1')?.refusal).toBeUndefined();
    expect((await outbox.retry(1)).kind).toBe('sent');
    expect(outbox.waitingOf('id:1')).toEqual([]);
  });

  it("sends a worker's reports only under that worker's session", async () => {
    const { outbox, sent, signIn } = outboxWith([silent, yes]);
    await outbox.report(target(7));
    signIn({ worker: 'id:2' });
    // Worker 2 has no entries, so this round sends nothing, and the `yes` is left for worker 1's
    // own round.
    await outbox.sendWaiting({ asked: true });
    expect(outbox.waitingOf('id:2')).toEqual([]);
    expect(sent).toHaveLength(1);
    signIn({ worker: 'id:1' });
    await outbox.sendWaiting({ asked: true });
    expect(sent[1]).toEqual({ orderId: 7, worker: 'id:1' });
    expect(outbox.waitingOf('id:1')).toEqual([]);
  });

  it('right after a report got no answer, only a round the worker asks for sends', async () => {
    const { outbox, sent, later } = outboxWith([silent, yes]);
    await outbox.report(target(7));
    await outbox.sendWaiting({ asked: false });
    expect(sent).toHaveLength(1);
    // The quiet time lasts 15,000 ms from the lost reply. That reply sets it to end at about
    // 16,001 on the test clock, and this step moves the clock past 21,000.
    later(20_000);
    await outbox.sendWaiting({ asked: false });
    expect(sent).toHaveLength(2);
  });

  it('screens that ask at once share one round: one request for a report, not one each', async () => {
    const { outbox, sent, later } = outboxWith([silent, silent, silent]);
    await outbox.report(target(7));
    later(20_000);
    // The calls are made in one go, before the first round starts, so the second and third find it
    // in line and get its promise.
    await Promise.all([1, 2, 3].map(() => outbox.sendWaiting({ asked: false })));
    expect(sent).toHaveLength(2);
    // "Send now" tapped twice in a row: one round too.
    await Promise.all([1, 2].map(() => outbox.sendWaiting({ asked: true })));
    // That unanswered round began a new quiet time, yet the asked round still sends: one for the
    // report, one for the shared round, one for both taps.
    expect(sent).toHaveLength(3);
  });

  it('a building whose every listed order waits counts as done, its tour too unless it has more work', async () => {
    const { outbox } = outboxWith([silent, silent]);
    await outbox.report(target(4, [4, 5]));
    // Order 5 is listed for the building but isn't waiting yet, so one report out of two doesn't
    // cover it.
    expect(outbox.coversBuilding(1, 'id:1')).toBe(false);
    await outbox.report(target(5, [4, 5]));
    expect(outbox.coversBuilding(1, 'id:1')).toBe(true);
    outbox.noteBuildings('home', [{ id: 1, status: 2, delivery_status: 1 }]);
    expect(outbox.tourDone('home', 'id:1')).toBe(true);
    // Building 1 is still covered, but a single building with `status` 1 is enough to make
    // `tourDone` false.
    outbox.noteBuildings('home', [
      { id: 1, status: 2, delivery_status: 1 },
      { id: 9, status: 1, delivery_status: 0 },
    ]);
    expect(outbox.tourDone('home', 'id:1')).toBe(false);
  });
});

describe('handing back a whole building', () => {
  it('one request per order, never two for one; a refusal is reported with its message', async () => {
    const { outbox, sent } = outboxWith([yes, no('Not ready'), yes]);
    const progress: string[] = [];
    const summary = await handBackAll(
      outbox,
      [target(1), target(2), target(1), target(3)],
      (d, n) => progress.push(`${d}/${n}`),
    );
    expect(sent.map((send) => send.orderId)).toEqual([1, 2, 3]);
    expect(summary.sent).toBe(2);
    expect(summary.failed.map((f) => [f.target.orderId, f.message])).toEqual([[2, 'Not ready']]);
    // Only the first three calls are compared, because `handBackAll` reports the full count once
    // more at the end. The total is 3, not 4, as the repeated order 1 is removed first.
    expect(progress.slice(0, 3)).toEqual(['1/3', '2/3', '3/3']);
  });

  it('without signal the rest of the building waits unsent', async () => {
    const { outbox, sent } = outboxWith([yes, silent]);
    const summary = await handBackAll(
      outbox,
      [1, 2, 3, 4].map((id) => target(id)),
      () => undefined,
    );
    expect(sent.map((send) => send.orderId)).toEqual([1, 2]);
    // Order 2 waits after its lost reply, and 3 and 4 are kept without a request, which gives 1 +
    // 2 = 3 waiting.
    expect(summary).toMatchObject({ sent: 1, waiting: 3, failed: [] });
    expect(outbox.waitingOf('id:1').map((entry) => entry.orderId)).toEqual([2, 3, 4]);
  });
});

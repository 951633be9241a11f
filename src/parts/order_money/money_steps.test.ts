/*
 * Runs chargeOrder and refundOrder against a fake service and in-memory storage, then compares the
 * returned outcome with the request sent or with what the order's record holds afterwards. A step
 * is marked in the record before its request goes out, so the cases cover known replies, replies
 * that settle nothing, and storage that fails before sending. The result-code check and the two
 * plan functions need no service and are tested as plain tables of input and expected result.
 */
import { OrderMoneyRecords } from '@/device_storage/order_money_record';
import { FakeService, json, noReply, ok, refused } from '@/test_support/fake_service';
import { memoryStorage } from '@/test_support/memory_storage';
import { bindSession } from '@/services/session';
import { chargeOrder, refundOrder } from './money_steps';
import { isRefundDone } from './refund_result';
import { confirmPlan, deletePlan, type MoneyOrder } from './money_rules';
import { emptyRecord, type OrderMoneyRecord } from '@/device_storage/order_money_record';

const CARD_ORDER = { orderId: 812, paymentMethod: 1 };

const gateway = (code: string, description = `result ${code}`) =>
  ok({ result: { code, description } });

/**
 * The clock is fixed at 7, so the time written into the record can be compared exactly. Passing
 * these deps also keeps the steps off their defaults, the app's shared records and Date.now.
 */
function setUp(answer: Parameters<FakeService['on']>[1], path = '/makeRefund') {
  const service = new FakeService().on(path, answer);
  const storage = memoryStorage();
  const deps = { records: new OrderMoneyRecords(storage, () => 7), now: () => 7 };
  return { service, storage, deps };
}

describe('the gateway result codes', () => {
  it.each([
    '000.000.000',
    '000.100.110',
    '000.300.000',
    '000.600.000',
    '000.400.000',
    '000.400.110',
    '000.200.100',
    '800.400.500',
    '100.400.500',
    // "." is any character, as the patterns are written
    '000x000x123',
  ])('%s counts as a done refund', (code) => expect(isRefundDone(code)).toBe(true));

  // '000.400.030' fails because the second pattern bars a 3 after "000.400.0" and its other branch
  // wants two digits of 0 or 1 there. 'x000.000.000' fails because every pattern is anchored at
  // the start.
  it.each(['000.400.030', '100.396.101', '800.100.151', '', 'x000.000.000'])(
    '%p does not',
    (code) => expect(isRefundDone(code)).toBe(false),
  );
});

describe('a refund', () => {
  // The step divides cents by 100 and the query carries at least one decimal: 1000 cents becomes
  // 10 and is sent as '10.0'.
  it.each([
    [5740, '57.4'],
    [990, '9.9'],
    [1000, '10.0'],
    [20, '0.2'],
  ])('of %i cents asks for %s for the order, signed with the token', async (cents, amount) => {
    const { service, deps } = setUp(gateway('000.000.000'));
    bindSession({ currentUser: { token: 'tok-7' } });
    // Unbinding in finally keeps the token from reaching later tests even when the refund rejects.
    await refundOrder(CARD_ORDER, cents, undefined, deps).finally(() => bindSession(undefined));
    expect(service.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/makeRefund',
        query: { amount, order_id: '812' },
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'tok-7',
        },
      }),
    ]);
  });

  // The last column is the number of refunds on record afterwards. A success code counts only in
  // an accepted reply: the refusal carrying '000.000.000' still ends refused, without a message
  // because it has no description.
  it.each([
    ['a success code', gateway('000.000.000', 'Done'), { kind: 'done' }, 1],
    ['a pending code', gateway('000.200.000', 'Pending'), { kind: 'done' }, 1],
    [
      'a declined code',
      gateway('800.100.151', 'Declined'),
      { kind: 'refused', message: 'Declined' },
      0,
    ],
    [
      'a refusal carrying a result',
      refused('Too large', { data: { result: { code: '', description: 'Too large' } } }),
      { kind: 'refused', message: 'Too large' },
      0,
    ],
    [
      'a refusal with a success code',
      refused('No', { data: { result: { code: '000.000.000' } } }),
      { kind: 'refused', message: undefined },
      0,
    ],
    [
      'a reply without data.result',
      ok({ order_id: '812' }),
      { kind: 'refused', message: undefined },
      0,
    ],
    ['an error status', json({ status: false }, 500), { kind: 'refused', message: undefined }, 0],
    ['no reply at all', noReply, { kind: 'unknown' }, 0],
    ['an unreadable reply', json({ status: 'yes' }), { kind: 'unknown' }, 0],
  ])('%s ends %j and records %i refunds', async (_case, answer, outcome, refunds) => {
    const { deps } = setUp(answer);
    await expect(refundOrder(CARD_ORDER, 5740, undefined, deps)).resolves.toEqual(outcome);
    const read = await deps.records.read(812);
    // A failed read turns this expression into false, which equals neither 0 nor 1, so the test
    // cannot pass on an unreadable record.
    expect(read.ok && read.record.refunds.length).toBe(refunds);
    // A known outcome, done or refused, clears the mark written ahead; an unknown one leaves it,
    // and that mark later stops both plans from repeating the step.
    expect(read.ok && read.record.unknown).toEqual(
      outcome.kind === 'unknown' ? { step: 'refund', cents: 5740, at: 7 } : undefined,
    );
  });
});

describe('a charge', () => {
  it.each([
    ['taken', ok(), { kind: 'done' }],
    ['refused', refused('Card declined'), { kind: 'refused', message: 'Card declined' }],
    ['unanswered', noReply, { kind: 'unknown' }],
  ])('%s is written ahead and its outcome after', async (_case, answer, outcome) => {
    const { service, deps } = setUp(answer, '/makePayment2');
    await expect(chargeOrder(CARD_ORDER, 5750, deps)).resolves.toEqual(outcome);
    expect(service.requestsTo('/makePayment2')[0].query).toEqual({
      total_price: '57.50',
      order_id: '812',
      paid: '1',
    });
    const read = await deps.records.read(812);
    expect(read.ok && read.record.charges.length).toBe(outcome.kind === 'done' ? 1 : 0);
  });

  // The dropped case resolves without storing anything, yet must still end as notKept: a write
  // that merely did not reject is not enough to send money.
  it.each([
    ['refused', { setItem: () => Promise.reject(new Error('quota')) }, 'notKept'],
    ['dropped', { setItem: async () => undefined }, 'notKept'],
    ['unreadable', { getItem: () => Promise.reject(new Error('io')) }, 'unreadable'],
  ])('is not sent when the record write is %s', async (_case, broken, kind) => {
    const service = new FakeService().on('/makePayment2', ok());
    // The broken method is spread last, so it replaces just that one method of the working
    // storage.
    const records = new OrderMoneyRecords({ ...memoryStorage(), ...broken });
    await expect(chargeOrder(CARD_ORDER, 5750, { records, now: () => 1 })).resolves.toEqual({
      kind,
    });
    expect(service.sent).toEqual([]);
  });
});

describe('the plan of a step', () => {
  const card: MoneyOrder & { totalCents: number } = {
    orderId: 1,
    totalCents: 5750,
    paymentMethod: 1,
  };
  const record = (change: Partial<OrderMoneyRecord> = {}) => ({ ...emptyRecord(1, 0), ...change });
  const charge = (cents: number, refunded = false) => ({ cents, at: 1, refunded });
  // The const assertion keeps the step as the literal 'charge' rather than a plain string, which
  // the record's type needs.
  const unknown = { step: 'charge' as const, cents: 5750, at: 2 };

  // The order's total is 5750, so a standing charge of 5000 gives 'replace', while a refunded 5750
  // is passed over and leads to a new charge.
  it.each<[string, OrderMoneyRecord, boolean, string]>([
    ['nothing on record', record(), true, 'charge'],
    ['a charge of this total', record({ charges: [charge(5750)] }), true, 'accept'],
    ['a charge of another total', record({ charges: [charge(5000)] }), true, 'replace'],
    ['a refunded charge', record({ charges: [charge(5750, true)] }), true, 'charge'],
    ['a step of unknown outcome', record({ unknown }), true, 'unknown'],
    ['not paid', record(), false, 'accept'],
  ])('Confirm with %s: %s', (_case, on, isPaid, plan) => {
    expect(confirmPlan(on, card, isPaid).kind).toBe(plan);
  });

  it('Confirm never charges a cash order', () => {
    expect(confirmPlan(record(), { ...card, paymentMethod: 2 }, true).kind).toBe('accept');
  });

  // The refund is the standing charge less 10 cents, not the order's total less 10: 3000 gives
  // 2990 although the total is 5750. A charge of 10 leaves nothing to refund, hence
  // officeMustCancel.
  it.each<[string, OrderMoneyRecord, number | undefined, object]>([
    ['a card order, nothing on record', record(), 1, { kind: 'refund', cents: 5740 }],
    [
      'a charged order of method 3',
      record({ charges: [charge(3000)] }),
      3,
      { kind: 'refund', cents: 2990 },
    ],
    ['a cash order', record(), 2, { kind: 'delete' }],
    [
      'a card order refunded already',
      record({ charges: [charge(5750, true)] }),
      1,
      { kind: 'delete' },
    ],
    ['a card order of 0.10', record({ charges: [charge(10)] }), 1, { kind: 'officeMustCancel' }],
    [
      'an unknown refund',
      record({ unknown: { ...unknown, step: 'refund' } }),
      1,
      { kind: 'unknown' },
    ],
  ])('Delete of %s', (_case, on, paymentMethod, plan) => {
    // A partial match, since the plans also carry the charge or the unknown step, which the table
    // leaves out.
    expect(deletePlan(on, { ...card, paymentMethod })).toMatchObject(plan);
  });
});

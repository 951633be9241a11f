/*
 * Exercises how charges and refunds decide whether an order may be confirmed or deleted. Small
 * helpers read an order's current total, pay it or refund it, and return the raw reply so that a
 * test can expect success or refusal. A development route switches how the gateway answers
 * refunds. Later groups are driven by tables: refund amounts followed by a deletion, sequences of
 * steps on a single wallet order, and order states in which a refund is or is not allowed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { ORDER_IDS as O } from '../src/seed/facts';
import { assertOk, assertRefused, list, obj, serviceForFile, type TestService } from './helpers';

// The rules of the orders themselves, read without signing in each time: who may call what is
// the business of http.test.ts and lists.test.ts.
const service = serviceForFile({ signInRequired: false });
let token = '';
// Some tests switch the gateway to rejecting refunds and do not switch it back. Those that set no
// mode rely on this reset to restore successful refunds.
beforeEach(async () => {
  await service().reset();
  token = await service().signIn();
});

/** The result-code classes the app counts as a successful refund. */
const APP_REFUND_PATTERNS = [
  /^(000.000.|000.100.1|000.[36])/,
  /^(000.400.0[^3]|000.400.[0-1]{2}0)/,
  /^(000.200)/,
  /^(800.400.5|100.400.500)/,
];
/**
 * One matching pattern is enough. The code 000.400.000 passes the second one, because the digit
 * after 000.400.0 is not a 3, while 800.100.151 passes none of them.
 */
const appCountsAsRefunded = (code: string) => APP_REFUND_PATTERNS.some((p) => p.test(code));

/**
 * Reads the total afresh on each call, as text with two decimals, so after a re-count it gives the
 * new amount.
 */
async function totalOf(s: TestService, id: number): Promise<string> {
  const reply = await s.post('/orderDetails', { order_id: id });
  return String(obj(assertOk(reply).data).total_price);
}

/**
 * A paid value of 1 asks for a charge, while 0 records that the money is due on delivery. The
 * total goes into the request unchanged, so a test can also send a wrong one.
 */
function pay(s: TestService, id: number, total: string, paid = 1) {
  return s.get(`/makePayment2?total_price=${total}&order_id=${id}&paid=${paid}`, token);
}

function refund(s: TestService, id: number, amount: string) {
  return s.get(`/makeRefund?amount=${amount}&order_id=${id}`, token);
}

/** The app refunds 0.1 less than the order total. */
async function appRefundAmount(s: TestService, id: number): Promise<string> {
  // Rounding to cents removes floating-point remainders of the subtraction. Trailing zeros are
  // lost on the way: 40.25 becomes 40.15, but 11.50 becomes 11.4, a form the refund route
  // therefore has to accept.
  return String(Math.round((Number(await totalOf(s, id)) - 0.1) * 100) / 100);
}

describe('taking a payment', () => {
  it('charges once: the same request again says so and makes no second charge', async () => {
    const s = service();
    const total = await totalOf(s, O.waitingWallet);
    const first = assertOk(await pay(s, O.waitingWallet, total));
    assert.match(String(first.msg), /payment was taken/);
    assert.equal(obj(first.data).amount, total);
    const again = assertOk(await pay(s, O.waitingWallet, total));
    assert.match(String(again.msg), /already charged/);
    // The equal charge id is what proves that no second charge was made; the message alone would
    // not.
    assert.equal(obj(again.data).charge_id, obj(first.data).charge_id);
    assertOk(await s.post('/acceptOrder', { order_id: O.waitingWallet, paid: 1 }, token));
    // The same payment is still answered with the first charge after the order was confirmed,
    // although a payment for a collected order without this charge is refused.
    const late = assertOk(await pay(s, O.waitingWallet, total));
    assert.equal(obj(late.data).charge_id, obj(first.data).charge_id);
  });

  it('after a re-count charges the new total in place of the earlier charge', async () => {
    const s = service();
    const first = assertOk(await pay(s, O.waitingWallet, await totalOf(s, O.waitingWallet)));
    const clothes = [{ clothe_id: 11, count: 2 }];
    // Two pieces at 12.00 make 24.00, which is 27.60 with tax and 39.10 with the service price.
    // The earlier charge was for 40.25, so it no longer matches the order.
    const recount = { clothes, count: 2, total: 24, total_price: 39.1, order_id: O.waitingWallet };
    assertOk(await s.post('/updateOrder', recount, token));
    const second = assertOk(await pay(s, O.waitingWallet, '39.10'));
    assert.match(String(second.msg), /new total/);
    assert.notEqual(obj(second.data).charge_id, obj(first.data).charge_id);
    // Confirming as paid succeeds only if the second charge, for the new total, is the one that
    // counts.
    assertOk(await s.post('/acceptOrder', { order_id: O.waitingWallet, paid: 1 }, token));
  });

  it('records an unpaid confirmation as due on delivery', async () => {
    const s = service();
    const reply = assertOk(await pay(s, O.waitingWallet, await totalOf(s, O.waitingWallet), 0));
    assert.match(String(reply.msg), /collected on delivery/);
    // The confirmation repeats the paid value of 0 that was recorded, so no charge is needed for
    // it.
    assertOk(await s.post('/acceptOrder', { order_id: O.waitingWallet, paid: 0 }, token));
  });

  // The message shows which rule refused the payment. The collected order is sent a wrong amount
  // yet must answer that it is already confirmed, so its state is reported ahead of the amount.
  for (const [name, id, total, message] of [
    ['a cash order', O.waitingCash, '48.30', /Cash orders/],
    ['an order without pieces', O.waitingUncounted, '11.50', /Count the garments/],
    ['an amount other than the total', O.waitingWallet, '40.00', /40\.00 does not match .* 40\.25/],
    ['an order already collected', O.collectedCard, '1.00', /already confirmed/],
    ['a cancelled order', O.cancelled, '11.50', /cancelled/],
    ['an unknown order', 9999, '11.50', /does not exist/],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assertRefused(await pay(service(), id, total), message);
    });
  }
});

describe('refunds through the gateway', () => {
  for (const [mode, code, refunded] of [
    ['success', '000.000.000', true],
    ['pending', '000.200.000', true],
    ['review', '000.400.000', true],
    ['rejected', '800.100.151', false],
  ] as const) {
    it(`in ${mode} mode answer ${code}, ${refunded ? 'which lets' : 'which does not let'} the order be deleted`, async () => {
      const s = service();
      assertOk(await s.post('/__dev/gateway', { refund: mode }));
      // Even a rejected refund is answered as a successful request. The outcome lies in the result
      // code inside the data, so checking the reply's status alone would miss the rejection.
      const reply = assertOk(
        await refund(s, O.collectedCard, await appRefundAmount(s, O.collectedCard)),
      );
      const result = obj(obj(reply.data).result);
      assert.equal(result.code, code);
      assert.equal(typeof result.description, 'string');
      // Ties the two readings together: a code that the app counts as a refund must let the
      // deletion through, and one that it does not count must leave the order in place.
      assert.equal(appCountsAsRefunded(code), refunded);
      const removal = await s.post('/deleteOrder', { order_id: O.collectedCard, paid: 1 }, token);
      assert.equal(removal.body.status, refunded);
    });
  }

  it('refund once: the same refund again is answered without refunding twice', async () => {
    const s = service();
    const amount = await appRefundAmount(s, O.collectedCard);
    const first = assertOk(await refund(s, O.collectedCard, amount));
    const again = assertOk(await refund(s, O.collectedCard, amount));
    assert.match(String(again.msg), /already refunded/);
    assert.deepEqual(obj(again.data).result, obj(first.data).result);
    // The first refund left 0.10 of the charge, so another 1.00 would exceed what was charged. A
    // different amount is treated as a further refund, not as a repeat of the first.
    assertRefused(await refund(s, O.collectedCard, '1.00'), /larger than the amount charged/);
  });

  it('answer a success code saying nothing was due for an order never charged', async () => {
    const s = service();
    // The order has no pieces, so its total is the 11.50 for the service, and the app would ask
    // for 11.4. The success code is needed although no money moves, because the app reads the code
    // to learn whether the refund went through.
    const reply = assertOk(await refund(s, O.waitingUncounted, '11.4'));
    assert.match(String(reply.msg), /Nothing was charged/);
    assert.ok(appCountsAsRefunded(String(obj(obj(reply.data).result).code)));
    assertOk(await s.post('/deleteOrder', { order_id: O.waitingUncounted, paid: 1 }, token));
  });

  it('refuse an unknown order with a result description the app can show', async () => {
    const reply = await refund(service(), 9999, '10.0');
    assertRefused(reply, /does not exist/);
    const result = obj(obj(reply.body.data).result);
    // The app shows the result's description, so a refusal must carry its message there as well as
    // in the reply itself.
    assert.equal(result.description, reply.body.msg);
    assert.ok(!appCountsAsRefunded(String(result.code)));
  });
});

/** Halalas of a total written with two decimals, back to the text the app would send. */
const less = (total: string, halalas: number) =>
  ((Math.round(Number(total) * 100) - halalas) / 100).toFixed(2);

describe('deleting a charged card order', () => {
  // Refunds in the order made, as [halalas below the total, gateway mode], and whether the
  // deletion that follows is allowed. The app refunds the total less 0.10.
  const cases: [string, [number, 'success' | 'pending' | 'rejected'][], boolean][] = [
    ['a refund of the total less 0.10, as the app makes it', [[10, 'success']], true],
    ['a refund of the whole total', [[0, 'success']], true],
    ['a pending refund of the total less 0.10', [[10, 'pending']], true],
    [
      'two refunds that together reach the total less 0.10',
      [
        [3000, 'success'],
        [-2990, 'success'],
      ],
      true,
    ],
    ['a refund of 0.01 only', [[-1, 'success']], false],
    ['a refund 0.11 below the total', [[11, 'success']], false],
    ['a rejected refund of the total less 0.10', [[10, 'rejected']], false],
  ];
  for (const [name, refunds, deletable] of cases) {
    it(`${deletable ? 'is allowed' : 'is refused'} after ${name}`, async () => {
      const s = service();
      // Read once before the refunds, so that the amounts in a row are worked out from the same
      // total.
      const total = await totalOf(s, O.collectedCard);
      for (const [below, mode] of refunds) {
        // The mode is set before each refund because it belongs to the single refund in the table,
        // not to the whole row.
        assertOk(await s.post('/__dev/gateway', { refund: mode }));
        // A negative value stands for an amount counted from zero: -1 is 0.01.
        const amount = below >= 0 ? less(total, below) : (-below / 100).toFixed(2);
        // In the row with two refunds, 3000 asks for the total less 30.00 and -2990 asks for
        // 29.90, which together leave 0.10 unrefunded. That is the largest gap allowed: the row
        // that leaves 0.11 is refused.
        assertOk(await refund(s, O.collectedCard, amount));
      }
      const removal = await s.post('/deleteOrder', { order_id: O.collectedCard, paid: 1 }, token);
      // A refusal must also name the amount still to be refunded, with two decimals.
      if (deletable) assertOk(removal);
      else assertRefused(removal, /before deleting it \(\d+\.\d{2} still to refund\)/);
    });
  }
});

// The steps of a sequence act on the same order and build on one another, so their order is part
// of the test. Where a message is matched from start to end, it rules out the longer reply for a
// replaced charge; a lone dot accepts any message that is not empty.
describe('a charge and its refund', () => {
  type Step =
    | 'pay'
    | 'pay unpaid'
    | 'refund'
    | 'refund 1.00'
    | 'accept'
    | 'accept unpaid'
    | 'recount'
    | 'gateway rejects'
    | 'gateway succeeds';
  /** Each step, whether it is accepted or refused, and the message its reply must carry. */
  const sequences: [string, [Step, 'ok' | 'refused', RegExp][]][] = [
    [
      'a refunded charge no longer pays the order: a new payment charges again',
      [
        ['pay', 'ok', /payment was taken/],
        ['refund', 'ok', /refunded/],
        ['accept', 'refused', /has not been taken/],
        ['pay', 'ok', /^The payment was taken$/],
        ['accept', 'ok', /./],
      ],
    ],
    [
      'a partly refunded charge is neither charged again nor enough to accept',
      [
        ['pay', 'ok', /payment was taken/],
        ['refund 1.00', 'ok', /refunded/],
        ['pay', 'refused', /Part of this charge was refunded/],
        ['accept', 'refused', /has not been taken/],
      ],
    ],
    [
      'money taken cannot be recorded as unpaid; the same payment again charges nothing',
      [
        ['pay', 'ok', /payment was taken/],
        ['pay unpaid', 'refused', /refund it before recording it as unpaid/],
        ['accept unpaid', 'refused', /confirm it as paid, or refund it first/],
        ['pay', 'ok', /already charged/],
        ['accept', 'ok', /./],
      ],
    ],
    [
      'a payment promised for delivery may become a charge, but not back',
      [
        ['pay unpaid', 'ok', /collected on delivery/],
        ['pay', 'ok', /^The payment was taken$/],
        ['pay unpaid', 'refused', /refund it before recording it as unpaid/],
      ],
    ],
    [
      'a new total replaces a charge only when the gateway refunds the old one',
      [
        ['pay', 'ok', /payment was taken/],
        ['recount', 'ok', /./],
        ['gateway rejects', 'ok', /./],
        ['pay', 'refused', /could not be refunded/],
        ['accept', 'refused', /has not been taken/],
        ['gateway succeeds', 'ok', /./],
        ['pay', 'ok', /earlier charge was refunded/],
        ['accept', 'ok', /./],
      ],
    ],
  ];

  // Brings the order from 40.25 to 39.10, so a charge taken earlier no longer matches and the next
  // payment has to replace it.
  const RECOUNT = {
    clothes: [{ clothe_id: 11, count: 2 }],
    count: 2,
    total: 24,
    total_price: 39.1,
    order_id: O.waitingWallet,
  };

  // Turns a step into its request and leaves the judging to the caller. The total is read when a
  // step needs it, so a payment after the re-count sends the new amount without the table having
  // to state it.
  async function act(s: TestService, step: Step) {
    const id = O.waitingWallet;
    const total = () => totalOf(s, id);
    switch (step) {
      case 'pay':
        return pay(s, id, await total());
      case 'pay unpaid':
        return pay(s, id, await total(), 0);
      case 'refund':
        return refund(s, id, await appRefundAmount(s, id));
      case 'refund 1.00':
        return refund(s, id, '1.00');
      case 'accept':
        return s.post('/acceptOrder', { order_id: id, paid: 1 }, token);
      case 'accept unpaid':
        return s.post('/acceptOrder', { order_id: id, paid: 0 }, token);
      case 'recount':
        return s.post('/updateOrder', RECOUNT, token);
      case 'gateway rejects':
        return s.post('/__dev/gateway', { refund: 'rejected' });
      case 'gateway succeeds':
        return s.post('/__dev/gateway', { refund: 'success' });
    }
  }

  for (const [name, steps] of sequences) {
    it(name, async () => {
      const s = service();
      // The steps are awaited one at a time, since each relies on the state left by the one
      // before. The step's name is passed to the match on accepted replies, so a failure there
      // tells which step went wrong.
      for (const [step, outcome, message] of steps) {
        const reply = await act(s, step);
        if (outcome === 'refused') assertRefused(reply, message);
        else assert.match(String(assertOk(reply).msg), message, step);
      }
    });
  }
});

describe('refunds only where a deletion can follow', () => {
  // Whether a refund is allowed follows from the order's state, not from whether it was paid: the
  // ready order is paid and is still refused.
  for (const [name, id, allowed] of [
    ['a collected card order', O.collectedCard, true],
    ['a waiting card order', O.waitingWithBlankets, true],
    ['an order at the laundry', O.atLaundry, false],
    ['a ready paid order', O.readyPaid, false],
    ['a delivered order', O.delivered, false],
  ] as const) {
    it(`${allowed ? 'refund' : 'refuse'} ${name}`, async () => {
      const s = service();
      const reply = await refund(s, id, await appRefundAmount(s, id));
      if (allowed) {
        // Looks only for a code that the app counts as refunded. It does not check how much was
        // returned, if anything.
        assert.ok(appCountsAsRefunded(String(obj(obj(assertOk(reply).data).result).code)));
        return;
      }
      assertRefused(reply, /Only an order waiting for collection or just collected/);
      // A refusal carries a result code too, and the app must not be able to read it as a refund.
      assert.ok(!appCountsAsRefunded(String(obj(obj(reply.body.data).result).code)));
    });
  }

  it('leave a ready order paid when its refund is refused', async () => {
    const s = service();
    // The reply is left unchecked because the table above covers the refusal; this test is about
    // what remains on the order afterwards.
    await refund(s, O.readyPaid, await appRefundAmount(s, O.readyPaid));
    const deliveries = await s.post('/receivedOrders', { building_id: 1 });
    const order = list(assertOk(deliveries).data).find((item) => item.id === O.readyPaid);
    // Fails as well when the order is missing from the list, since undefined is not equal to the
    // text 1.
    assert.equal(order?.paid, '1');
  });
});

import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { ORDER_IDS as O } from '../src/seed/facts';
import { assertOk, assertRefused, obj, serviceForFile, type TestService } from './helpers';

const service = serviceForFile();
let token = '';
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
const appCountsAsRefunded = (code: string) => APP_REFUND_PATTERNS.some((p) => p.test(code));

async function totalOf(s: TestService, id: number): Promise<string> {
  const reply = await s.post('/orderDetails', { order_id: id });
  return String(obj(assertOk(reply).data).total_price);
}

function pay(s: TestService, id: number, total: string, paid = 1) {
  return s.get(`/makePayment2?total_price=${total}&order_id=${id}&paid=${paid}`, token);
}

function refund(s: TestService, id: number, amount: string) {
  return s.get(`/makeRefund?amount=${amount}&order_id=${id}`, token);
}

/** The app refunds 0.1 less than the order total. */
async function appRefundAmount(s: TestService, id: number): Promise<string> {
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
    assert.equal(obj(again.data).charge_id, obj(first.data).charge_id);
    assertOk(await s.post('/acceptOrder', { order_id: O.waitingWallet, paid: 1 }, token));
    const late = assertOk(await pay(s, O.waitingWallet, total));
    assert.equal(obj(late.data).charge_id, obj(first.data).charge_id);
  });

  it('after a re-count charges the new total in place of the earlier charge', async () => {
    const s = service();
    const first = assertOk(await pay(s, O.waitingWallet, await totalOf(s, O.waitingWallet)));
    const clothes = [{ clothe_id: 11, count: 2 }];
    const recount = { clothes, count: 2, total: 24, total_price: 39.1, order_id: O.waitingWallet };
    assertOk(await s.post('/updateOrder', recount, token));
    const second = assertOk(await pay(s, O.waitingWallet, '39.10'));
    assert.match(String(second.msg), /new total/);
    assert.notEqual(obj(second.data).charge_id, obj(first.data).charge_id);
    assertOk(await s.post('/acceptOrder', { order_id: O.waitingWallet, paid: 1 }, token));
  });

  it('records an unpaid confirmation as due on delivery', async () => {
    const s = service();
    const reply = assertOk(await pay(s, O.waitingWallet, await totalOf(s, O.waitingWallet), 0));
    assert.match(String(reply.msg), /collected on delivery/);
    assertOk(await s.post('/acceptOrder', { order_id: O.waitingWallet, paid: 0 }, token));
  });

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
      const reply = assertOk(
        await refund(s, O.collectedCard, await appRefundAmount(s, O.collectedCard)),
      );
      const result = obj(obj(reply.data).result);
      assert.equal(result.code, code);
      assert.equal(typeof result.description, 'string');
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
    assertRefused(await refund(s, O.collectedCard, '1.00'), /larger than the amount charged/);
  });

  it('answer a success code saying nothing was due for an order never charged', async () => {
    const s = service();
    const reply = assertOk(await refund(s, O.waitingUncounted, '11.4'));
    assert.match(String(reply.msg), /Nothing was charged/);
    assert.ok(appCountsAsRefunded(String(obj(obj(reply.data).result).code)));
    assertOk(await s.post('/deleteOrder', { order_id: O.waitingUncounted, paid: 1 }, token));
  });

  it('refuse an unknown order with a result description the app can show', async () => {
    const reply = await refund(service(), 9999, '10.0');
    assertRefused(reply, /does not exist/);
    const result = obj(obj(reply.body.data).result);
    assert.equal(result.description, reply.body.msg);
    assert.ok(!appCountsAsRefunded(String(result.code)));
  });
});

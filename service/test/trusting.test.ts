/*
 * Exercises a development switch of the test service, posted to `/__dev/trusting`, which makes it
 * accept money requests it otherwise refuses. The service is reset before each test, so the switch
 * starts off and a test that needs it turns it on first. The requests share one `token`, renewed
 * after each reset.
 */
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

const trusting = (s: TestService, on: 0 | 1) => s.post('/__dev/trusting', { on });
/**
 * Reads `token` when called, so it uses the latest sign-in. `total` is a string so that '1.00'
 * goes into the query exactly as written.
 */
const pay = (s: TestService, id: number, total: string) =>
  s.get(`/makePayment2?total_price=${total}&order_id=${id}&paid=1`, token);

describe('trusting mode', () => {
  it('is off by default: the money rules hold', async () => {
    const s = service();
    assertRefused(await s.post('/acceptOrder', { order_id: O.waitingWallet, paid: 1 }, token));
  });

  it('takes a repeated payment as a second charge and any total as sent', async () => {
    const s = service();
    assertOk(await trusting(s, 1));
    const first = obj(assertOk(await pay(s, O.waitingWallet, '1.00')).data);
    const second = obj(assertOk(await pay(s, O.waitingWallet, '1.00')).data);
    // Different ids show that the second request made its own charge instead of being answered
    // with the first one.
    assert.notEqual(first.charge_id, second.charge_id);
  });

  it('accepts unpaid as paid, refunds without a charge and deletes a charged card order', async () => {
    const s = service();
    assertOk(await trusting(s, 1));
    // No payment comes before this call: `paid: 1` is only the request's own claim.
    assertOk(await s.post('/acceptOrder', { order_id: O.waitingWallet, paid: 1 }, token));
    const refund = assertOk(
      await s.get(`/makeRefund?amount=5.00&order_id=${O.waitingCash}`, token),
    );
    assert.equal(obj(obj(refund.data).result).code, '000.000.000');
    // Pays first so that the order has a charge by the time it is deleted.
    assertOk(await pay(s, O.waitingWithBlankets, '9.99'));
    assertOk(await s.post('/deleteOrder', { order_id: O.waitingWithBlankets, paid: 1 }, token));
  });

  it('keeps a re-count whose totals disagree with the price list', async () => {
    const s = service();
    assertOk(await trusting(s, 1));
    const clothes = [{ clothe_id: 11, count: 2 }];
    const recount = { clothes, count: 2, total: 1, total_price: 1, order_id: O.waitingWallet };
    assertOk(await s.post('/updateOrder', recount, token));
    const details = assertOk(await s.post('/orderDetails', { order_id: O.waitingWallet }, token));
    // The total sent as the number 1 must come back with two decimals; a plain 1 would turn into
    // '1' here and fail.
    assert.equal(String(obj(details.data).total_price), '1.00');
  });

  it('ends with a reset', async () => {
    const s = service();
    assertOk(await trusting(s, 1));
    await s.reset();
    // A new sign-in after the reset keeps an old token from being the reason for the refusal
    // below.
    token = await s.signIn();
    assertRefused(await s.post('/acceptOrder', { order_id: O.waitingWallet, paid: 1 }, token));
  });
});

/*
 * Checks how waiting work shows up per tour and per building, and how marks and lists change as
 * orders are collected and handed back. The tests call the HTTP routes on the seeded demo data, so
 * the expected ids and counts hold for that data only. Everything is reset before each test, which
 * lets a test change orders freely. The reading helpers assert success and unwrap the reply, so
 * the tests compare plain records, ids or pairs of marks.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BUILDING_IDS as B, DEMO_EMPLOYEES, ORDER_IDS as O } from '../src/seed/facts';
import { assertOk, assertRefused, list, obj, serviceForFile, type TestService } from './helpers';
import { assertShape, BUILDING, DELIVERY_ORDER_ITEM, RECEIPT_ORDER_ITEM } from './shapes';

// The rules of the orders themselves, read without signing in each time: who may call what is
// the business of http.test.ts and lists.test.ts.
const service = serviceForFile({ signInRequired: false });
let token = '';
// Signing in comes after the reset, so the token belongs to the state the test runs on.
beforeEach(async () => {
  await service().reset();
  token = await service().signIn();
});

/**
 * Without a type the query is left out, which selects the tour of the own laundries and not the
 * buildings of all tours.
 */
async function buildings(s: TestService, type?: 'in' | 'out') {
  const path = type ? `/homeDelivery?order_type=${type}` : '/homeDelivery';
  return list(assertOk(await s.get(path, token)).data);
}

/**
 * Returns collecting first and handing back second. The building must be in the list of the given
 * tour, so a wrong type fails here with a clear message instead of comparing undefined marks.
 */
async function marksOf(s: TestService, id: number, type?: 'in' | 'out') {
  const building = (await buildings(s, type)).find((b) => b.id === id);
  assert.ok(building, `building ${id} is not listed`);
  return [building.status, building.delivery_status];
}

/**
 * Keeps the order in which the service lists them, so comparing the ids also pins the sorting.
 */
async function ids(s: TestService, path: string, body: Record<string, unknown>) {
  return list(assertOk(await s.post(path, body)).data).map((order) => order.id);
}

/**
 * Returns the reply unchecked, so callers can expect success or a refusal. `token` is read at the
 * call, which makes it the sign-in of the running test.
 */
const deliver = (s: TestService, id: number) => s.post('/deliveryOrder', { order_id: id }, token);

describe('waiting work per tour', () => {
  it('answers integer marks and clears a tour once its orders are done', async () => {
    const s = service();
    const before = obj(assertOk(await s.get('/checkOrders', token)).data);
    assert.deepEqual(before, { home_status: 1, in_status: 1, out_status: 1 });
    // The out tour's work is two waiting orders and one ready order. Only when all three are dealt
    // with does out_status drop to 0, and the other two tours must keep their 1.
    assertOk(await s.post('/deleteOrder', { order_id: O.outWaiting, paid: 1 }, token));
    assertOk(await s.post('/deleteOrder', { order_id: O.outWaitingCash, paid: 1 }, token));
    assertOk(await deliver(s, O.outReady));
    const after = obj(assertOk(await s.get('/checkOrders', token)).data);
    assert.deepEqual(after, { home_status: 1, in_status: 1, out_status: 0 });
  });
});

describe('building lists', () => {
  // Together the three lists hold buildings 1 to 12, each in exactly one tour.
  for (const [type, expected] of [
    [undefined, [1, 2, 3, 4, 5]],
    ['in', [6, 7, 8, 9]],
    ['out', [10, 11, 12]],
  ] as const) {
    it(`list the buildings of the ${type ?? 'own laundries'} tour as building records`, async () => {
      const rows = await buildings(service(), type);
      assert.deepEqual(
        rows.map((b) => b.id),
        expected,
      );
      rows.forEach((row, i) => assertShape(row, BUILDING, `building[${i}]`));
    });
  }

  // In each mark 0 means nothing to do, 1 work waiting and 2 work finished. So [2, 0] is a
  // building where everything is collected and nothing is ready to hand back yet.
  for (const [id, type, marks] of [
    [B.home, undefined, [1, 1]],
    [B.homeCollectionDone, undefined, [2, 0]],
    [B.homeAllDelivered, undefined, [0, 2]],
    [B.homeIdle, undefined, [0, 0]],
    [B.inLarge, 'in', [1, 0]],
    [B.inDeliverOnly, 'in', [0, 1]],
    [B.outIdle, 'out', [0, 0]],
  ] as const) {
    it(`mark building ${id} with status ${marks[0]} and delivery_status ${marks[1]}`, async () => {
      assert.deepEqual(await marksOf(service(), id, type), marks);
    });
  }

  it('follow the work: status 2 once all is collected, delivery_status 2 once all is back', async () => {
    const s = service();
    assert.deepEqual(await marksOf(s, B.in, 'in'), [1, 1]);
    assertOk(await s.post('/deleteOrder', { order_id: O.inWaiting, paid: 1 }, token));
    assertOk(await s.post('/acceptOrder', { order_id: O.inWaitingCash, paid: 0 }, token));
    assertOk(await deliver(s, O.inReadyUnpaid));
    // Nothing is left to collect, but inReadyPaid still has to be handed back, so only the first
    // mark has moved.
    assert.deepEqual(await marksOf(s, B.in, 'in'), [2, 1]);
    assertOk(await deliver(s, O.inReadyPaid));
    // The collected order is still out at the laundry, so not everything is back yet.
    assert.deepEqual(await marksOf(s, B.in, 'in'), [2, 0]);
    // This building has nothing collected that is still out, so handing back its one ready order
    // takes the second mark straight to 2, unlike the building above.
    const [onlyReady] = await ids(s, '/receivedOrders', { building_id: B.inDeliverOnly });
    assertOk(await deliver(s, Number(onlyReady)));
    assert.deepEqual(await marksOf(s, B.inDeliverOnly, 'in'), [0, 2]);
  });
});

describe('order lists of a building', () => {
  it('list the orders to hand back as delivery records', async () => {
    // The route names run against the lists: /receivedOrders gives the orders to hand back, and
    // /deliveryOrders gives the ones to collect.
    const reply = assertOk(await service().post('/receivedOrders', { building_id: B.home }));
    const orders = list(reply.data);
    // `paid` arrives as the text '1' or '0', so a number or a boolean would fail this comparison.
    assert.deepEqual(
      orders.map((o) => [o.id, o.paid]),
      [
        [O.readyPaid, '1'],
        [O.readyUnpaid, '0'],
      ],
    );
    orders.forEach((order, i) => {
      assertShape(order, DELIVERY_ORDER_ITEM, `order[${i}]`);
      // Ten digits in all: 05 and eight more.
      assert.match(String(order.phonenumber), /^05\d{8}$/);
      assert.equal(order.building_number, '1204');
    });
  });

  it('list the orders to collect as receipt records, collected ones included', async () => {
    const s = service();
    const waiting = list(assertOk(await s.post('/deliveryOrders', { building_id: B.home })).data);
    // An order without a count yet reports '0', not null or an empty text.
    assert.deepEqual(
      waiting.map((o) => [o.id, o.status, o.payment_method, o.count]),
      [
        [O.waitingUncounted, '1', '1', '0'],
        [O.waitingCash, '1', '2', '5'],
        [O.waitingWallet, '1', '3', '4'],
      ],
    );
    waiting.forEach((order, i) => assertShape(order, RECEIPT_ORDER_ITEM, `order[${i}]`));
    // Orders in state 2 are already collected and still stay on this list.
    const collected = list(
      assertOk(await s.post('/deliveryOrders', { building_id: B.homeCollectionDone })).data,
    );
    assert.deepEqual(
      collected.map((o) => [o.id, o.status]),
      [
        [O.collectedCard, '2'],
        [O.collectedCash, '2'],
      ],
    );
  });

  // An order_type that is not the building's own tour gives an empty list and no error: building
  // B.in asked for 'out' lists nothing. Only an unknown building is refused.
  for (const [path, building, type, expected] of [
    ['/deliveryOrders', B.in, 'in', [O.inWaiting, O.inWaitingCash]],
    ['/deliveryOrders', B.in, 'out', []],
    ['/receivedOrders', B.out, 'out', [O.outReady]],
    ['/receivedOrders', B.home, 'in', []],
  ] as const) {
    it(`${path} with order_type ${type} for building ${building} lists ${expected.length} orders`, async () => {
      assert.deepEqual(
        await ids(service(), path, { building_id: building, order_type: type }),
        expected,
      );
    });
  }

  it('refuse a building that does not exist', async () => {
    for (const path of ['/receivedOrders', '/deliveryOrders']) {
      assertRefused(await service().post(path, { building_id: 999 }), /building does not exist/);
    }
  });
});

describe('reporting an order delivered', () => {
  it('hands a ready order over once and takes it off the delivery list', async () => {
    const s = service();
    const reply = assertOk(await deliver(s, O.readyPaid));
    // State 5 is delivered, and the reply to the report already shows it.
    assert.equal(obj(reply.data).status, '5');
    assert.deepEqual(await ids(s, '/receivedOrders', { building_id: B.home }), [O.readyUnpaid]);
  });

  it('answers a repeated report of a delivered order as done and changes nothing', async () => {
    const s = service();
    const first = token;
    // A second employee signs in, so the repeat is tried with the token that made the report and
    // with a different one.
    const second = await s.signIn(DEMO_EMPLOYEES.secondary);
    assertOk(await s.post('/deliveryOrder', { order_id: O.readyPaid }, first));
    // The whole record is compared before and after the repeats, so any field of it that a repeat
    // altered would show.
    const before = obj(assertOk(await s.post('/orderDetails', { order_id: O.readyPaid })).data);
    // The lost reply's report again, and one from another phone: both are told it is done.
    for (const token of [first, second]) {
      const again = assertOk(await s.post('/deliveryOrder', { order_id: O.readyPaid }, token));
      assert.equal(obj(again.data).status, '5');
    }
    const after = obj(assertOk(await s.post('/orderDetails', { order_id: O.readyPaid })).data);
    assert.deepEqual(after, before);
    assert.deepEqual(await ids(s, '/receivedOrders', { building_id: B.home }), [O.readyUnpaid]);
  });

  // Only an order in state 4 can be handed over. The three earlier states share one message, while
  // cancelled and unknown orders each have their own.
  for (const [name, id, message] of [
    ['waiting', O.waitingCash, /not ready/],
    ['collected', O.collectedCard, /not ready/],
    ['at the laundry', O.atLaundry, /not ready/],
    ['cancelled', O.cancelled, /cancelled/],
    ['unknown', 9999, /does not exist/],
  ] as const) {
    it(`refuses an order that is ${name}`, async () => {
      assertRefused(await deliver(service(), id), message);
    });
  }
});

describe('the demo data', () => {
  // Each row holds the label, the state and the payment method. States run from 1 waiting, 2
  // collected, 3 at the laundry and 4 ready to 5 delivered; methods are 1 card, 2 cash and 3
  // wallet. Other tests pick orders by these labels, so a changed seed shows up here under the
  // label it breaks.
  const labelled: [keyof typeof O, string, string][] = [
    ['waitingUncounted', '1', '1'],
    ['waitingCash', '1', '2'],
    ['waitingWallet', '1', '3'],
    ['readyPaid', '4', '1'],
    ['readyUnpaid', '4', '2'],
    ['delivered', '5', '3'],
    ['collectedCard', '2', '1'],
    ['collectedCash', '2', '2'],
    ['atLaundry', '3', '3'],
    ['waitingWithBlankets', '1', '1'],
    ['inWaiting', '1', '1'],
    ['inReadyPaid', '4', '1'],
    ['outWaiting', '1', '1'],
    ['outReady', '4', '2'],
  ];
  it('holds each labelled order in the state and payment method its label names', async () => {
    const s = service();
    for (const [label, state, method] of labelled) {
      const order = obj(assertOk(await s.post('/orderDetails', { order_id: O[label] })).data);
      assert.deepEqual([order.status, order.payment_method], [state, method], label);
    }
    // The cancelled order has no row in the table because its details are refused.
    assertRefused(await s.post('/orderDetails', { order_id: O.cancelled }), /cancelled/);
  });
});

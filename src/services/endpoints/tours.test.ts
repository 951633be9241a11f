/*
 * Checks the tour endpoints' requests with a table, then reads a building list from a real record.
 * The rows show how the optional order type travels: in the query for buildings, in the body for
 * orders.
 */
import { ok } from '@/test_support/fake_service';
import { building } from '@/test_support/fixtures/tour_records';
import { authed, BASE, checkRequest, type RequestCase } from '@/test_support/request_table';
import * as tours from './tours';

const cases: RequestCase[] = [
  {
    name: 'check orders reads the three marks',
    // The text '1' does not count as a mark and reads as undefined, whereas the number 0 is kept.
    send: () => tours.checkOrders(),
    method: 'GET',
    url: `${BASE}/checkOrders`,
    headers: authed(),
    answer: ok({ home_status: 1, in_status: 0, out_status: '1' }),
    value: { ourLaundriesFlag: 1, insideFlag: 0, outsideFlag: undefined },
  },
  {
    name: 'own-laundry buildings',
    send: () => tours.homeBuildings(),
    method: 'GET',
    url: `${BASE}/homeDelivery`,
    headers: authed(),
  },
  {
    name: 'neighbourhood buildings',
    send: () => tours.homeBuildings('out'),
    method: 'GET',
    url: `${BASE}/homeDelivery?order_type=out`,
    headers: authed(),
  },
  {
    name: 'orders to hand back',
    // Without an order type the key is left out of the body, not sent as null.
    send: () => tours.receivedOrders(5),
    method: 'POST',
    url: `${BASE}/receivedOrders`,
    headers: authed(),
    body: { building_id: 5 },
  },
  {
    name: 'neighbourhood orders to collect',
    send: () => tours.deliveryOrders(5, 'in'),
    method: 'POST',
    url: `${BASE}/deliveryOrders`,
    headers: authed(),
    body: { building_id: 5, order_type: 'in' },
  },
  {
    name: 'delivered',
    send: () => tours.reportDelivered(9),
    method: 'POST',
    url: `${BASE}/deliveryOrder`,
    headers: authed(),
    body: { order_id: 9 },
  },
];

test.each(cases)('$name sends its exact request', checkRequest);

test('a building list reads its records', async () => {
  // The second request relies on the answer set up by `checkRequest` still being in place once
  // that has finished.
  const result = await checkRequest({
    ...cases[1],
    answer: ok([building(1)]),
  }).then(() => tours.homeBuildings());
  // A failed result makes this expression false, so the comparison fails instead of throwing.
  expect(result.ok && result.value.map((b) => b.id)).toEqual([1]);
});

/*
 * Holds the demo orders, spread over buildings and states so that each tour list has something to
 * show. Ids with a name in facts.ts are written through O, and the plain numbers are orders that
 * have no name there. Buildings and flats refer to places.ts, and garment ids to price-list.ts.
 */
import { OrderState, PaymentMethod, type OrderStateCode } from '../../domain/order-state';
import { ORDER_IDS as O } from '../facts';

export interface OrderSeed {
  id: number;
  buildingId: number;
  flat: number;
  state: OrderStateCode;
  method: number;
  paid: 0 | 1;
  /** [garment id, count] */
  lines: [number, number][];
}

const S = OrderState;
const { card, cash, wallet } = PaymentMethod;

/**
 * `where` is [building id, flat number], not a flat id. Leaving out `lines` gives an empty list,
 * meaning an order whose pieces are not counted yet or one without any.
 */
function order(
  id: number,
  where: [number, number],
  state: OrderStateCode,
  method: number,
  paid: 0 | 1,
  lines: [number, number][] = [],
): OrderSeed {
  return { id, buildingId: where[0], flat: where[1], state, method, paid, lines };
}

/**
 * Ids run from 1 to 32 without gaps, and each flat number must exist in its building. Waiting
 * orders are unpaid and delivered ones paid. The states also produce the marks described at
 * BUILDING_IDS: building 9 has only a ready order, so it shows deliveries alone, and building 4
 * has no orders. Adding or changing an order can break such a mark. As an example of lines, order
 * 2 has three of garment 1 at 8 and two of garment 7 at 4, or 32 before tax and service.
 */
export const ORDERS: readonly OrderSeed[] = [
  order(O.waitingUncounted, [1, 1], S.waiting, card, 0),
  order(O.waitingCash, [1, 2], S.waiting, cash, 0, [
    [1, 3],
    [7, 2],
  ]),
  order(O.waitingWallet, [1, 3], S.waiting, wallet, 0, [
    [11, 1],
    [15, 1],
    [20, 2],
  ]),
  order(O.readyPaid, [1, 5], S.ready, card, 1, [
    [1, 2],
    [6, 2],
  ]),
  order(O.readyUnpaid, [1, 7], S.ready, cash, 0, [
    [12, 1],
    [16, 1],
  ]),
  order(O.delivered, [1, 9], S.delivered, wallet, 1, [[2, 4]]),
  order(O.collectedCard, [2, 1], S.collected, card, 1, [
    [3, 2],
    [8, 2],
    [24, 3],
  ]),
  order(O.collectedCash, [2, 4], S.collected, cash, 0, [[19, 2]]),
  order(O.atLaundry, [2, 6], S.atLaundry, wallet, 1, [
    [23, 2],
    [26, 2],
  ]),
  order(10, [3, 2], S.delivered, card, 1, [
    [5, 1],
    [10, 1],
  ]),
  order(11, [3, 10], S.delivered, cash, 1, [[13, 2]]),
  order(O.cancelled, [3, 15], S.cancelled, wallet, 0),
  order(O.waitingWithBlankets, [5, 1], S.waiting, card, 0, [
    [2, 2],
    [28, 1],
    [30, 1],
  ]),
  order(14, [5, 3], S.waiting, cash, 0),
  order(15, [5, 8], S.ready, wallet, 1, [
    [4, 3],
    [9, 3],
  ]),
  order(16, [5, 12], S.atLaundry, card, 1, [[25, 1]]),
  order(O.inWaiting, [6, 1], S.waiting, card, 0),
  order(O.inWaitingCash, [6, 4], S.waiting, cash, 0, [
    [1, 1],
    [6, 1],
  ]),
  order(O.inReadyUnpaid, [6, 6], S.ready, cash, 0, [[14, 2]]),
  order(O.inReadyPaid, [6, 8], S.ready, card, 1, [[29, 1]]),
  order(21, [7, 2], S.collected, wallet, 1, [[17, 3]]),
  order(22, [7, 5], S.delivered, card, 1, [[31, 1]]),
  order(23, [8, 10], S.waiting, wallet, 0, [
    [3, 1],
    [8, 1],
  ]),
  order(24, [8, 25], S.waiting, cash, 0),
  order(25, [8, 33], S.atLaundry, card, 1, [[12, 2]]),
  order(26, [9, 3], S.ready, wallet, 1, [[21, 4]]),
  order(O.outWaiting, [10, 1], S.waiting, card, 0, [[11, 2]]),
  order(O.outWaitingCash, [10, 3], S.waiting, cash, 0),
  order(O.outReady, [10, 5], S.ready, cash, 0, [
    [16, 2],
    [7, 1],
  ]),
  order(30, [11, 2], S.delivered, wallet, 1, [[32, 2]]),
  order(31, [11, 7], S.atLaundry, cash, 1, [[27, 1]]),
  order(32, [12, 4], S.cancelled, card, 0, [[1, 1]]),
];

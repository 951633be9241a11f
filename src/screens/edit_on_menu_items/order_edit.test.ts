/*
 * Checks the order arithmetic without rendering anything. The order data is built as JSON, read by
 * `readOrderEdit`, changed through `addPiece` and `removePiece`, and then compared as totals or as
 * the body to be sent. Those functions change the order in place, so the cases work on freshly
 * read orders.
 */
import type { JsonObject } from '@/services/reply';
import {
  addPiece,
  OrderDataError,
  readOrderEdit,
  removePiece,
  saveOrderBody,
  type OrderEdit,
} from './order_edit';

function lineJson(id: number, clotheId: string, count: string, price: string): JsonObject {
  return {
    id,
    clothe_id: clotheId,
    order_id: '7',
    count,
    created_at: '2025-01-15T06:00:00.000Z',
    updated_at: '2025-01-15T06:00:00.000Z',
    name: 'line',
    clothe: {
      id: Number(clotheId),
      name_ar: 'قميص',
      name_en: 'Shirt',
      price,
      category_id: '1',
      created_at: '2025-01-15T06:00:00.000Z',
      updated_at: '2025-01-15T06:00:00.000Z',
    },
  };
}

/**
 * 41.40 is not 26.00 plus 15 %, which would be 29.90. The reader accepts that: the amounts are
 * kept as they came, and later only the changes are added to them.
 */
function orderData(overrides: JsonObject = {}): JsonObject {
  return {
    id: 7,
    tax: '15',
    count: '3',
    total: '26.00',
    total_price: '41.40',
    wash_list: [lineJson(1, '2', '2', '10.00')],
    air_list: [lineJson(2, '7', '1', '6.00')],
    blanket_list: [],
    ...overrides,
  };
}

describe('reading the order data', () => {
  it.each<[string, JsonObject]>([
    ['a tax that is a number, not a text', { tax: 15 }],
    ['a count that is not whole', { count: '2.5' }],
    ['a total that is not numeric', { total: 'abc' }],
    ['a missing total price', { total_price: null }],
    [
      'a line whose count is a number',
      { wash_list: [{ ...lineJson(1, '2', '2', '1'), count: 2 }] },
    ],
    ['lines that are not a list', { air_list: 'none' }],
  ])('refuses %s with an OrderDataError', (_name, overrides) => {
    // Errors thrown while a line is parsed are wrapped by the reader, so a bad line and a bad
    // amount end in the same error class.
    expect(() => readOrderEdit(orderData(overrides))).toThrow(OrderDataError);
  });

  it('refuses data that is not an object', () => {
    expect(() => readOrderEdit(undefined)).toThrow(OrderDataError);
  });
});

describe('counting and saving', () => {
  let order: OrderEdit;
  beforeEach(() => {
    order = readOrderEdit(orderData());
  });

  it('adds a 10.00 garment with an order tax of 15: +10 net, +11.5 total price', () => {
    addPiece(order, order.washList[0]);
    expect([order.count, order.total, order.totalPrice, order.washList[0].count]).toEqual([
      4, 36, 52.9, 3,
    ]);
  });

  it('removes down to 0 and no further, and still sends the line at 0', () => {
    const iron = order.ironList[0];
    removePiece(order, iron);
    removePiece(order, iron);
    // Only the first removal counts: 26 − 6 = 20 net and 41.40 − 6.90 = 34.50 with tax. The second
    // finds the line at 0 and returns before the totals are touched.
    expect([order.count, order.total, iron.count]).toEqual([2, 20, 0]);
    expect(saveOrderBody(order)).toEqual({
      total_price: 34.5,
      count: 2,
      total: 20,
      clothes: [
        { clothe_id: '2', count: 2 },
        { clothe_id: '7', count: 0 },
      ],
      order_id: 7,
    });
  });

  // For 3 × 0.10 the taxed sum is 34.5 cents, rounded once to 0.35. Rounding each tap's 0.115 to
  // 0.12 would end at 0.36.
  it.each<[string, number, string, number, number, number]>([
    ['20 taps of 2.50 at 15 %', 20, '2.50', 15, 50, 57.5],
    ['3 taps of 0.10 at 15 %', 3, '0.10', 15, 0.3, 0.35],
    ['7 taps of 19.99 at 5 %', 7, '19.99', 5, 139.93, 146.93],
  ])(
    '%s: the totals follow the counts, rounded to cents once',
    (_case, taps, price, tax, total, totalPrice) => {
      const start = { count: '0', total: '0', total_price: '0', tax: String(tax) };
      const order = readOrderEdit(
        orderData({ ...start, wash_list: [lineJson(1, '2', '0', price)], air_list: [] }),
      );
      for (let i = 0; i < taps; i += 1) addPiece(order, order.washList[0]);
      expect([order.count, order.total, order.totalPrice]).toEqual([taps, total, totalPrice]);
      // Taking every piece off again must land on exactly 0, which shows that no rounding
      // remainder is carried from tap to tap.
      for (let i = 0; i < taps; i += 1) removePiece(order, order.washList[0]);
      expect([order.count, order.total, order.totalPrice]).toEqual([0, 0, 0]);
    },
  );

  it('an order with blanket lines saves only those', () => {
    const withBlankets = readOrderEdit(
      orderData({ blanket_list: [lineJson(3, '28', '1', '25.00')] }),
    );
    // The wash and iron lines are still in the data here, but a single blanket line is enough to
    // keep them out of the body.
    expect(saveOrderBody(withBlankets).clothes).toEqual([{ clothe_id: '28', count: 1 }]);
  });
});

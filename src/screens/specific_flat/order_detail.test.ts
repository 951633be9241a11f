/*
 * Pins down how a raw order record becomes the detail the screen shows, and how its lines, amounts
 * and names turn into text. Reading is lenient about number formats and the id, but throws on a
 * bad total or list. The display helpers are checked separately, on items built from the same line
 * fixture.
 */
import { ClothesListItem } from '@/models/clothes_list_item';
import {
  garmentName,
  lineAmountText,
  readOrderDetail,
  shownLines,
  totalPriceText,
} from './order_detail';
import { line } from '@/test_support/fixtures/order_records';

const item = (count: number, price: string) => ClothesListItem.fromJson(line(1, count, price));

describe('readOrderDetail', () => {
  it.each([
    ['texts', { count: '3', payment_method: '2', total_price: '57.50' }],
    ['numbers', { count: 3, payment_method: 2, total_price: 57.5 }],
  ])('reads count, payment method and total given as %s', (_case, fields) => {
    const detail = readOrderDetail({ id: 812, ...fields, wash_list: [line(1, 2, '12.50')] });
    expect(detail).toMatchObject({ id: 812, pieceCount: 3, paymentMethod: 2, totalPrice: 57.5 });
    expect(detail.washList).toHaveLength(1);
    // A list absent from the record reads as empty, whereas one of the wrong type throws.
    expect(detail.ironList).toEqual([]);
  });

  it.each([
    ['missing', {}, 812],
    ['null', { id: null }, 812],
    ['a text that is no number', { id: 'x' }, 812],
    ['a whole-number text', { id: '900' }, 900],
    ['not whole', { id: 1.5 }, 812],
  ])('an id that is %s gives the id %i, never 0', (_case, fields, id) => {
    // The second argument is the fallback id: 1.5 yields 812 rather than being cut to 1. A total
    // is supplied because reading throws without one.
    expect(readOrderDetail({ total_price: '1', ...fields }, 812).id).toBe(id);
  });

  it.each([
    ['a total that is no number', { total_price: 'abc' }],
    ['no total', {}],
    ['a list that is no list', { total_price: '1', air_list: 'x' }],
    [
      'a line whose count is a number',
      { total_price: '1', wash_list: [{ ...line(1, 1, '1'), count: 1 }] },
    ],
  ])('cannot read %s', (_case, data) => {
    expect(() => readOrderDetail(data)).toThrow();
  });
});

it('lists only lines with at least one piece', () => {
  // The negative count is dropped along with zero, and the remaining lines keep their order.
  const items = [item(0, '5'), item(2, '5'), item(-1, '5'), item(1, '5')];
  expect(shownLines(items).map((shown) => shown.count)).toEqual([2, 1]);
});

// Floating point makes 3 × 0.10 equal 0.30000000000000004, so the product must be rounded before
// display.
it.each([
  [2, '12.50', '25'],
  [1, '12.5', '12.5'],
  [3, '0.10', '0.3'],
  [3, '19.99', '59.97'],
  [1, '', '0'],
])('%i × %s is shown as %s', (count, price, text) => {
  expect(lineAmountText(item(count, price))).toBe(text);
});

// Whole totals keep one decimal, unlike line amounts, where 25 stays "25".
it.each([
  [25, '25.0'],
  [60, '60.0'],
  [57.5, '57.5'],
  [0.1 + 0.2, '0.3'],
])('the total %p is shown as %s', (total, text) => {
  expect(totalPriceText(total)).toBe(text);
});

it.each([
  ['ar', 'قميص'],
  ['en', 'Shirt'],
  ['fr', 'Shirt'],
  [undefined, 'Shirt'],
])('with the language %p the name is %s', (code, name) => {
  expect(garmentName(item(1, '1'), code)).toBe(name);
});

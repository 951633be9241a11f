import { roundToCents } from '@/lib/numbers';
import type { JsonObject, JsonValue } from './json';
import { ClothesListItem } from './clothes_list_item';
import { RecordTypeError } from './json_read';

/** One loaded order: the reply's `data`, its numbers parsed, its three garment lists. */
export interface OrderDetail {
  data: JsonObject;
  id: number | undefined;
  pieceCount: number;
  /** 1 card (refund before deletion), 2 cash (never through the gateway), other: gateway. */
  paymentMethod: number | undefined;
  totalPrice: number;
  washList: ClothesListItem[];
  ironList: ClothesListItem[];
  blanketList: ClothesListItem[];
}

/** A value's text form, as the numbers arrive both as JSON numbers and as numeric texts. */
function textForm(value: JsonValue | undefined): string {
  if (value == null) return '';
  return typeof value === 'string' ? value.trim() : JSON.stringify(value);
}

function wholeNumber(value: JsonValue | undefined): number | undefined {
  const text = textForm(value);
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A decimal text or number; anything else gives undefined. */
export function parseReal(value: JsonValue | undefined): number | undefined {
  const text = textForm(value);
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function lines(data: JsonObject, key: string): ClothesListItem[] {
  const value = data[key];
  if (value == null) return [];
  if (!Array.isArray(value)) throw new RecordTypeError('OrderDetail', key, 'list', value);
  return value.map((line) => ClothesListItem.fromJson(line));
}

/**
 * Reads the `data` of an order-details reply. An order whose total cannot be read is not built:
 * nothing could be charged or refunded for it. A record without a whole-number `id` of its own
 * takes the id of the order that was asked for, so no request goes out for order 0.
 */
export function readOrderDetail(data: JsonValue | undefined, chosenOrderId?: number): OrderDetail {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new RecordTypeError('OrderDetail', '(record)', 'object', data);
  }
  const totalPrice = parseReal(data.total_price);
  if (totalPrice === undefined) {
    throw new RecordTypeError('OrderDetail', 'total_price', 'number', data.total_price);
  }
  return {
    data,
    id: wholeNumber(data.id) ?? chosenOrderId,
    pieceCount: wholeNumber(data.count) ?? 0,
    paymentMethod: wholeNumber(data.payment_method),
    totalPrice: roundToCents(totalPrice),
    washList: lines(data, 'wash_list'),
    ironList: lines(data, 'air_list'),
    blanketList: lines(data, 'blanket_list'),
  };
}

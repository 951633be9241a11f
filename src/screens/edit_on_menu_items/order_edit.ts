import type { OrderComposition } from '../../services/endpoints/orders';
import { roundToCents } from '../../lib/numbers';
import { ClothesListItem } from '../../models/clothes_list_item';
import type { JsonValue } from '../../services/reply';

/** An order being edited: its amounts as read from the order data, its three line lists. */
export interface OrderEdit {
  /** Order tax in percent (15 means 15 %). */
  tax: number;
  count: number;
  total: number;
  totalPrice: number;
  washList: ClothesListItem[];
  ironList: ClothesListItem[];
  blanketList: ClothesListItem[];
  /** The order id exactly as it came, sent back unchanged. */
  id: JsonValue;
}

/** Thrown when the order data holds an amount or a line the screen cannot read. */
export class OrderDataError extends Error {
  override name = 'OrderDataError';
}

function numericText(map: Record<string, JsonValue>, key: string, whole: boolean): number {
  const value = map[key];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number) || (whole && !Number.isInteger(number))) {
    throw new OrderDataError(`order data "${key}" is not a text holding a number`);
  }
  return number;
}

function lines(map: Record<string, JsonValue>, key: string): ClothesListItem[] {
  const value = map[key] ?? [];
  if (!Array.isArray(value)) throw new OrderDataError(`order data "${key}" is not a list`);
  try {
    return value.map((line) => ClothesListItem.fromJson(line));
  } catch (error) {
    throw new OrderDataError(`order data "${key}": ${String(error)}`);
  }
}

/** Reads the order data of the order-details reply; fails with OrderDataError. */
export function readOrderEdit(data: JsonValue | undefined): OrderEdit {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new OrderDataError('order data is not an object');
  }
  return {
    tax: numericText(data, 'tax', false),
    count: numericText(data, 'count', true),
    total: numericText(data, 'total', false),
    totalPrice: numericText(data, 'total_price', false),
    washList: lines(data, 'wash_list'),
    ironList: lines(data, 'air_list'),
    blanketList: lines(data, 'blanket_list'),
    id: data.id ?? null,
  };
}

function linePrice(line: ClothesListItem): number {
  const price = Number(line.clothe?.price ?? '');
  return Number.isFinite(price) ? price : 0;
}

/** One piece more on `line`: net total + price, total price + price with the order's tax. */
export function addPiece(order: OrderEdit, line: ClothesListItem): void {
  const price = linePrice(line);
  order.count += 1;
  line.count += 1;
  order.total = roundToCents(order.total + price);
  order.totalPrice = roundToCents(order.totalPrice + price + (price * order.tax) / 100);
}

/** One piece less; a line at 0 stays at 0. */
export function removePiece(order: OrderEdit, line: ClothesListItem): void {
  if (line.count <= 0) return;
  const price = linePrice(line);
  order.count -= 1;
  line.count -= 1;
  order.total = roundToCents(order.total - price);
  order.totalPrice = roundToCents(order.totalPrice - (price + (price * order.tax) / 100));
}

/** An order with blanket lines is edited (and saved) by those alone. */
export function editedLines(order: OrderEdit): ClothesListItem[] {
  return order.blanketList.length > 0 ? order.blanketList : [...order.washList, ...order.ironList];
}

/** The saving request's body: every edited line, also those at 0. */
export function saveOrderBody(order: OrderEdit): OrderComposition {
  return {
    total_price: order.totalPrice,
    count: order.count,
    total: order.total,
    clothes: editedLines(order).map((line) => line.toEditOrderJson()),
    order_id: order.id,
  };
}

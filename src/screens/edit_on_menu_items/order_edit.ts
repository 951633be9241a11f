import type { OrderComposition } from '@/services/endpoints/orders';
import { roundToCents } from '@/lib/numbers';
import { ClothesListItem } from '@/models/clothes_list_item';
import type { JsonValue } from '@/services/reply';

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
  /** The amounts and line counts as read: the totals are worked out from the change to them. */
  start: { count: number; total: number; totalPrice: number; lines: Map<ClothesListItem, number> };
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
  const count = numericText(data, 'count', true);
  const total = numericText(data, 'total', false);
  const totalPrice = numericText(data, 'total_price', false);
  const washList = lines(data, 'wash_list');
  const ironList = lines(data, 'air_list');
  const blanketList = lines(data, 'blanket_list');
  const all = [...washList, ...ironList, ...blanketList];
  return {
    tax: numericText(data, 'tax', false),
    count,
    total,
    totalPrice,
    washList,
    ironList,
    blanketList,
    id: data.id ?? null,
    start: { count, total, totalPrice, lines: new Map(all.map((line) => [line, line.count])) },
  };
}

function linePriceCents(line: ClothesListItem): number {
  const price = Number(line.clothe?.price ?? '');
  return Number.isFinite(price) ? Math.round(price * 100) : 0;
}

/**
 * The piece count, net total and total price for the counts now on the lines: what the order
 * had when read, plus each line's change × its price (the total price with the order's tax).
 * Worked out from the counts each time and rounded to cents once, so a run of taps never
 * gathers a cent of rounding per tap (20 × 2.50 at 15 % is 57.50, not 57.58).
 */
export function orderTotals(order: OrderEdit): Pick<OrderEdit, 'count' | 'total' | 'totalPrice'> {
  let pieces = 0;
  let netCents = 0;
  for (const [line, startCount] of order.start.lines) {
    const change = line.count - startCount;
    pieces += change;
    netCents += change * linePriceCents(line);
  }
  const taxed = netCents * (1 + order.tax / 100);
  return {
    count: order.start.count + pieces,
    total: roundToCents(order.start.total + netCents / 100),
    totalPrice: roundToCents(order.start.totalPrice + taxed / 100),
  };
}

function recount(order: OrderEdit): void {
  Object.assign(order, orderTotals(order));
}

/** One piece more on `line`: net total + price, total price + price with the order's tax. */
export function addPiece(order: OrderEdit, line: ClothesListItem): void {
  line.count += 1;
  recount(order);
}

/** One piece less; a line at 0 stays at 0. */
export function removePiece(order: OrderEdit, line: ClothesListItem): void {
  if (line.count <= 0) return;
  line.count -= 1;
  recount(order);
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

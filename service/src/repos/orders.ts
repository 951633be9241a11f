/*
 * Finds orders through order_view, singly or as a building's lists, and writes changes to the
 * orders table. The lists select by state, so a state written by updateOrder decides which list
 * shows the order next. No rule about state transitions is applied here; callers must settle that
 * before writing.
 */
import { allRows, getRow, run, type Params } from '../db/sql';
import type { ServiceContext } from '../context';
import type { TourKind } from '../domain/order-state';

/** What became of a deleted order's money. */
export type MoneyOutcome = 'refunded' | 'unpaid' | 'cash';

export interface OrderRow {
  id: number;
  order_number: string;
  flat_id: number;
  state: number;
  payment_method: number;
  paid: number;
  piece_count: number;
  total_cents: number;
  gross_cents: number;
  service_cents: number;
  tax_cents: number;
  total_price_cents: number;
  tax_rate: number;
  service_tax_rate: number;
  collected_by: number | null;
  delivered_by: number | null;
  invoice_key: string | null;
  created_at: number;
  updated_at: number;
  collected_at: number | null;
  delivered_at: number | null;
  cancelled_at: number | null;
  money_outcome: MoneyOutcome | null;
  house_number: string;
  building_id: number;
  building_number: string;
  kind: TourKind;
  laundry_id: number;
  area_lat: string;
  area_lang: string;
  customer_id: number;
  customer_name: string;
  phonenumber: string;
}

export function orderById(ctx: ServiceContext, id: number): OrderRow | undefined {
  return getRow(ctx.db, 'SELECT * FROM order_view WHERE id = @id', { id });
}

/**
 * An order whose invoice_key is null can't be found this way, since SQL equality never matches
 * NULL.
 */
export function orderByInvoiceKey(ctx: ServiceContext, key: string): OrderRow | undefined {
  return getRow(ctx.db, 'SELECT * FROM order_view WHERE invoice_key = @key', { key });
}

/** Which orders of which building a list asks for, and how many at most. */
export interface OrderListQuery {
  building: number;
  /**
   * Null turns the kind filter off; the building filter still applies.
   */
  kind: TourKind | null;
  limit: number;
}

/** Orders still to collect, and those collected but not yet taken to the laundry. */
export function ordersToCollect(ctx: ServiceContext, query: OrderListQuery) {
  return allRows<OrderRow>(
    ctx.db,
    `SELECT * FROM order_view WHERE building_id = @building AND state IN (1, 2)
       AND (@kind IS NULL OR kind = @kind) ORDER BY id LIMIT @limit`,
    { ...query },
  );
}

/** Orders back from the laundry and ready to hand to their flats. */
export function ordersToDeliver(ctx: ServiceContext, query: OrderListQuery) {
  return allRows<OrderRow>(
    ctx.db,
    `SELECT * FROM order_view WHERE building_id = @building AND state = 4
       AND (@kind IS NULL OR kind = @kind) ORDER BY id LIMIT @limit`,
    { ...query },
  );
}

/**
 * Keep these names in step with CHANGEABLE: a column added only here would compile, yet
 * updateOrder would silently drop it.
 */
export type OrderChange = Partial<
  Pick<
    OrderRow,
    | 'state'
    | 'paid'
    | 'piece_count'
    | 'total_cents'
    | 'gross_cents'
    | 'tax_cents'
    | 'total_price_cents'
    | 'collected_by'
    | 'delivered_by'
    | 'invoice_key'
    | 'collected_at'
    | 'delivered_at'
    | 'cancelled_at'
    | 'money_outcome'
  >
>;

/**
 * Types are gone at run time and column names can't be bound as parameters, so this set decides
 * what may enter the SQL text.
 */
const CHANGEABLE = new Set<string>([
  'state',
  'paid',
  'piece_count',
  'total_cents',
  'gross_cents',
  'tax_cents',
  'total_price_cents',
  'collected_by',
  'delivered_by',
  'invoice_key',
  'collected_at',
  'delivered_at',
  'cancelled_at',
  'money_outcome',
]);

/** Writes the given columns of one order; column names come from the fixed set above only. */
export function updateOrder(ctx: ServiceContext, id: number, change: OrderChange): void {
  const columns = Object.keys(change).filter((column) => CHANGEABLE.has(column));
  const assignments = [...columns.map((column) => `${column} = @${column}`), 'updated_at = @now'];
  const params: Params = { id, now: ctx.now() };
  // A key present with the value undefined writes NULL and clears the column; leave the key out to
  // keep the stored value.
  for (const column of columns) params[column] = change[column as keyof OrderChange] ?? null;
  run(ctx.db, `UPDATE orders SET ${assignments.join(', ')} WHERE id = @id`, params);
}

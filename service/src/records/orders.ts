import { moneyText } from '../domain/money';
import type { OrderRow } from '../repos/orders';

/** Builds the absolute address of an order's invoice page. */
export type InvoiceLink = (invoiceKey: string) => string;

/** Fields both order list records share; every value but `id` is a text. */
function orderCommon(row: OrderRow, link: InvoiceLink) {
  const worker = row.delivered_by ?? row.collected_by;
  return {
    id: row.id,
    user_id: String(row.customer_id),
    delivery_id: worker === null ? null : String(worker),
    laundry_id: String(row.laundry_id),
    building_id: String(row.building_id),
    house_id: String(row.flat_id),
    total_price: moneyText(row.total_price_cents),
    count: String(row.piece_count),
    total: moneyText(row.total_cents),
    tax: moneyText(row.tax_cents),
    status: String(row.state),
    service_price: moneyText(row.service_cents),
    house_number: row.house_number,
    building_number: row.building_number,
    phonenumber: row.phonenumber,
    area_lat: row.area_lat,
    area_lang: row.area_lang,
    bill: row.invoice_key === null ? null : link(row.invoice_key),
  };
}

/** An order of a building's delivery list (orders to hand back). */
export function deliveryOrderItem(row: OrderRow, link: InvoiceLink) {
  return {
    ...orderCommon(row, link),
    paid: String(row.paid),
    order_number: row.order_number,
  };
}

/** An order of a building's receipt list (orders to collect). */
export function receiptOrderItem(row: OrderRow, link: InvoiceLink) {
  return { ...orderCommon(row, link), payment_method: String(row.payment_method) };
}

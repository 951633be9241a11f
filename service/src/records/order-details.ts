import { moneyText } from '../domain/money';
import { CATEGORY } from '../domain/order-state';
import { percentText } from '../domain/pricing';
import type { OrderRow } from '../repos/orders';
import { lineRecord, type LineRow } from './lines';

/** One order with its garment lines split into the wash, iron and blanket lists. */
export function orderDetailsRecord(order: OrderRow, lines: readonly LineRow[]) {
  const list = (category: string) =>
    lines.filter((line) => line.category_id === category).map(lineRecord);
  return {
    id: order.id,
    order_number: order.order_number,
    status: String(order.state),
    paid: String(order.paid),
    payment_method: String(order.payment_method),
    count: String(order.piece_count),
    total: moneyText(order.total_cents),
    // The order editor reads the tax as a whole percentage ("15"), unlike the lists' amount.
    tax: percentText(order.tax_rate),
    service_price: moneyText(order.service_cents),
    total_price: moneyText(order.total_price_cents),
    house_number: order.house_number,
    building_number: order.building_number,
    wash_list: list(CATEGORY.wash),
    air_list: list(CATEGORY.iron),
    blanket_list: list(CATEGORY.blanket),
  };
}

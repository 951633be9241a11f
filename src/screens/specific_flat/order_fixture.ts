import type { JsonObject } from '../../services/reply';

const STAMP = '2025-01-15T09:00:00.000Z';

/** One garment line of an order-details reply. */
export function line(id: number, count: number, price: string, names = ['قميص', 'Shirt']) {
  return {
    id,
    clothe_id: String(100 + id),
    order_id: '812',
    count: String(count),
    created_at: STAMP,
    updated_at: STAMP,
    name: names[1],
    clothe: {
      id: 100 + id,
      name_ar: names[0],
      name_en: names[1],
      price,
      category_id: '1',
      created_at: STAMP,
      updated_at: STAMP,
    },
  };
}

/** The `data` of an order-details reply: a counted card order of 57.50 unless told otherwise. */
export function orderData(fields: JsonObject = {}): JsonObject {
  return {
    id: 812,
    count: '3',
    payment_method: '1',
    total_price: '57.50',
    wash_list: [line(1, 2, '12.50'), line(2, 0, '5.00')],
    air_list: [line(3, 1, '7.5', ['كي قميص', 'Iron shirt'])],
    blanket_list: [],
    ...fields,
  };
}

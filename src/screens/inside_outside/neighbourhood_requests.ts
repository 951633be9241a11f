import { authHeaders, Services } from '../../services/access_api';
import type { JsonValue, ReplyMap } from '../../services/reply';
import { Utils } from '../../services/utils';

export type OrderType = 'in' | 'out';

/** Laundries inside the neighbourhood are the order type "in", those outside "out". */
export function orderTypeOf(inside: boolean): OrderType {
  return inside ? 'in' : 'out';
}

/**
 * A truth value from the route: in-app openings pass booleans, a web address passes texts, so
 * only true or "true" count as true.
 */
export function flagOf(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The buildings of a neighbourhood tour, with their collection and delivery marks. */
export function requestBuildings(inside: boolean, token: string | undefined): Promise<ReplyMap> {
  const url = `${Utils.HOME_DELIVERY_URL}?order_type=${orderTypeOf(inside)}`;
  return Services.shared().get(url, authHeaders(token));
}

function member(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value[key];
}

/** The tour's service price from the settings, or undefined when they did not come. */
export async function requestServicePrice(inside: boolean): Promise<string | undefined> {
  const reply = await Services.shared().get(Utils.SETTINGS_URL);
  if (reply.status !== true) return undefined;
  const price = member(reply.settings, inside ? 'in_service_price' : 'out_service_price');
  if (price == null) return undefined;
  return typeof price === 'string' ? price : JSON.stringify(price);
}

/** The orders of `AppState`'s building for one order type: to hand back or to collect. */
export function requestBuildingOrders(
  url: typeof Utils.RECEIVED_ORDERS_URL | typeof Utils.DELIVERY_ORDERS_URL,
  buildingId: number | undefined,
  inside: boolean,
): Promise<ReplyMap> {
  return Services.shared().post(url, {
    building_id: buildingId ?? null,
    order_type: orderTypeOf(inside),
  });
}

/** Reports an order handed back to its flat. */
export function requestDelivered(orderId: number | undefined, token: string | undefined) {
  const body = { order_id: orderId ?? null };
  return Services.shared().post(Utils.DELIVERY_SPECIFIC_ORDER_URL, body, authHeaders(token));
}

/** Deletes an order from the receipt list, recorded as paid. */
export function requestDelete(orderId: number | undefined, token: string | undefined) {
  const body = { order_id: orderId ?? null, paid: 1 };
  return Services.shared().post(Utils.DELETE_ORDER_URL, body, authHeaders(token));
}

/** The text a refused list reply is reported with: its "msg", else its "errors". */
export function refusalText(reply: ReplyMap): string {
  const text = reply.msg ?? reply.errors;
  if (text == null) return '';
  return typeof text === 'string' ? text : JSON.stringify(text);
}

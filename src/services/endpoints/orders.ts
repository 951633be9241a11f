import { debugLog } from '@/lib/debug_log';
import { readOrderDetail, type OrderDetail } from '@/models/order_detail';
import { SIGNED_HEADERS, ServiceClient } from '@/services/service_client';
import type { JsonValue } from '@/services/reply';
import { ServiceUrls } from '@/services/service_urls';
import { call, replyOf, wholeReply, type Envelope, type Result } from './result';

/** One order's details: its numbers and its three garment lists. */
export function orderDetails(orderId: number | undefined): Promise<Result<OrderDetail>> {
  const body = { order_id: orderId ?? null };
  debugLog('orderDetails==> ', body);
  return call(
    () => ServiceClient.shared().post(ServiceUrls.ORDER_DETAILS_URL, body),
    (reply) => readOrderDetail(reply.data, orderId),
  );
}

/** The raw `data` of an order's details, for readers of their own (the price list's lines). */
export function orderDetailsData(orderId: number): Promise<Result<JsonValue | undefined>> {
  return call(
    () => ServiceClient.shared().post(ServiceUrls.ORDER_DETAILS_URL, { order_id: orderId }),
    (reply) => reply.data,
  );
}

/** Confirms an order; `paid` 1 or 0. The reply carries the order file and the texts. */
export function accept(orderId: number | undefined, paid: boolean): Promise<Result<Envelope>> {
  return orderAction(ServiceUrls.ACCEPT_ORDER_URL, orderId, paid);
}

/** Deletes an order; the receipt flows send it as paid. */
export function remove(orderId: number | undefined, paid: boolean): Promise<Result<Envelope>> {
  return orderAction(ServiceUrls.DELETE_ORDER_URL, orderId, paid);
}

/** Acceptance and deletion send the same body, signed in, and are read as the whole reply. */
function orderAction(
  url: string,
  orderId: number | undefined,
  paid: boolean,
): Promise<Result<Envelope>> {
  const body = { order_id: orderId ?? null, paid: paid ? 1 : 0 };
  return call(() => ServiceClient.shared().post(url, body, SIGNED_HEADERS), wholeReply);
}

/**
 * Tells the service an order is about to be re-counted. Whatever it answers counts: only a
 * request with no (readable) reply is a failure, so the value is the reply as decoded.
 */
export async function change(orderId: number | undefined): Promise<Result<JsonValue>> {
  const body = { order_id: String(orderId) };
  const sent = await replyOf(() =>
    ServiceClient.shared().post(ServiceUrls.CHANGE_ORDER_URL, body, SIGNED_HEADERS),
  );
  if (sent.ok) debugLog('changeOrder==> ', sent.value);
  return sent;
}

/** The new composition of an order as "/updateOrder" takes it. */
export interface OrderComposition {
  total_price: number;
  count: number;
  total: number;
  clothes: JsonValue[];
  order_id: JsonValue;
  /** Sent by the price list, not by the line editor. */
  gross_price?: number;
}

export function update(composition: OrderComposition): Promise<Result<Envelope>> {
  const body: Record<string, JsonValue> = { ...composition };
  return call(
    () => ServiceClient.shared().post(ServiceUrls.UPDATE_ORDER_URL, body, SIGNED_HEADERS),
    wholeReply,
  );
}

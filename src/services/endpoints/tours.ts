import { DeliveryHomeItem } from '@/models/delivery_home_item';
import { HandBackOrder } from '@/models/hand_back_order';
import { CollectionOrder } from '@/models/collection_order';
import type { JsonValue } from '@/services/reply';
import { SIGNED_HEADERS, ServiceClient } from '@/services/service_client';
import { ServiceUrls } from '@/services/service_urls';
import { call, listingOf, listOf, wholeReply } from './result';
import type { Envelope, Listing, Result } from './result';

/** Laundries inside the neighbourhood are the order type "in", those outside "out". */
export type OrderType = 'in' | 'out';

/** The last values the service reported per kind of tour; only 1 marks a button. */
export interface OrderFlags {
  ourLaundriesFlag: number | undefined;
  insideFlag: number | undefined;
  outsideFlag: number | undefined;
}

function numberMember(data: JsonValue | undefined, key: string): number | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const value = data[key];
  return typeof value === 'number' ? value : undefined;
}

/** The marks of an accepted check-orders reply's `data`; a value that is not a number is none. */
export function orderFlagsOf(data: JsonValue | undefined): OrderFlags {
  return {
    ourLaundriesFlag: numberMember(data, 'home_status'),
    insideFlag: numberMember(data, 'in_status'),
    outsideFlag: numberMember(data, 'out_status'),
  };
}

/** Which kinds of tour have waiting work. */
export function checkOrders(): Promise<Result<OrderFlags>> {
  return call(
    () => ServiceClient.shared().get(ServiceUrls.CHECK_ORDERS, SIGNED_HEADERS),
    (reply) => orderFlagsOf(reply.data),
  );
}

/** The buildings of a tour: the own laundries without a type, a neighbourhood tour with one. */
export function homeBuildings(orderType?: OrderType): Promise<Result<DeliveryHomeItem[]>> {
  const query = orderType ? `?order_type=${orderType}` : '';
  return call(
    () => ServiceClient.shared().get(`${ServiceUrls.HOME_DELIVERY_URL}${query}`, SIGNED_HEADERS),
    listOf(DeliveryHomeItem.fromJson),
  );
}

function buildingBody(buildingId: number | undefined, orderType: OrderType | undefined) {
  const body: Record<string, JsonValue> = { building_id: buildingId ?? null };
  if (orderType) body.order_type = orderType;
  return body;
}

/** A building's orders back from the laundry, to hand to their flats. */
export function receivedOrders(
  buildingId: number | undefined,
  orderType?: OrderType,
): Promise<Result<Listing<HandBackOrder>>> {
  return call(
    () =>
      ServiceClient.shared().post(
        ServiceUrls.RECEIVED_ORDERS_URL,
        buildingBody(buildingId, orderType),
      ),
    listingOf(HandBackOrder.fromJson),
  );
}

/** The hand-back list of a building, whose rows are read like the collection list's. */
export function handOverList(buildingId: number): Promise<Result<Listing<CollectionOrder>>> {
  return call(
    () => ServiceClient.shared().post(ServiceUrls.RECEIVED_ORDERS_URL, { building_id: buildingId }),
    listingOf(CollectionOrder.fromJson),
  );
}

/** A building's orders waiting to be collected from their flats. */
export function deliveryOrders(
  buildingId: number | undefined,
  orderType?: OrderType,
): Promise<Result<Listing<CollectionOrder>>> {
  return call(
    () =>
      ServiceClient.shared().post(
        ServiceUrls.DELIVERY_ORDERS_URL,
        buildingBody(buildingId, orderType),
      ),
    listingOf(CollectionOrder.fromJson),
  );
}

/** Reports one order as handed back to its flat. */
export function reportDelivered(orderId: number | undefined): Promise<Result<Envelope>> {
  return call(
    () =>
      ServiceClient.shared().post(
        ServiceUrls.DELIVERY_SPECIFIC_ORDER_URL,
        { order_id: orderId ?? null },
        SIGNED_HEADERS,
      ),
    wholeReply,
  );
}

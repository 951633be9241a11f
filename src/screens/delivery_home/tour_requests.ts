import { debugLog } from '../../lib/debug_log';
import { DeliveryHomeItem } from '../../models/delivery_home_item';
import { RecordTypeError } from '../../models/json_read';
import { authHeaders, Services } from '../../services/access_api';
import type { ReplyMap } from '../../services/reply';
import { Utils } from '../../services/utils';
import { replyOrNone } from '../account_common/no_reply';

/**
 * How a list request ended: the decoded rows, the service's refusal with its "msg", or no usable
 * reply at all (no connection, no answer in time, a body or a record that cannot be read).
 */
export type ListOutcome<T> =
  | { kind: 'items'; items: T[] }
  | { kind: 'refused'; msg: string; reply: ReplyMap }
  | { kind: 'failed' };

function msgText(reply: ReplyMap): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}

/** Turns one reply into a list outcome; `data` of an accepted reply must be a list of records. */
export function listOutcomeOf<T>(reply: ReplyMap, decode: (value: unknown) => T): ListOutcome<T> {
  if (reply.status !== true) return { kind: 'refused', msg: msgText(reply), reply };
  if (!Array.isArray(reply.data)) return { kind: 'failed' };
  try {
    return { kind: 'items', items: reply.data.map(decode) };
  } catch (error) {
    if (!(error instanceof RecordTypeError)) throw error;
    debugLog('unreadable record==> ', error.message);
    return { kind: 'failed' };
  }
}

/** Sends a list request and reads its reply; `logLabel` writes the reply to the debug log. */
export async function loadList<T>(
  request: () => Promise<ReplyMap>,
  decode: (value: unknown) => T,
  logLabel?: string,
): Promise<ListOutcome<T>> {
  const reply = await replyOrNone(request());
  if (reply === undefined) return { kind: 'failed' };
  if (logLabel) debugLog(logLabel, reply);
  return listOutcomeOf(reply, decode);
}

/** The buildings of the service's own laundries, with the signed-in user's token. */
export function loadHomeBuildings(
  token: string | undefined,
  logLabel?: string,
): Promise<ListOutcome<DeliveryHomeItem>> {
  return loadList(
    () => Services.shared().get(Utils.HOME_DELIVERY_URL, authHeaders(token)),
    DeliveryHomeItem.fromJson,
    logLabel,
  );
}

/** The orders of a building that are back from the laundry, to hand to their flats. */
export function requestDeliveryList(buildingId: number): Promise<ReplyMap> {
  return Services.shared().post(Utils.RECEIVED_ORDERS_URL, { building_id: buildingId });
}

/** The orders of a building waiting to be collected from their flats. */
export function requestReceiptList(buildingId: number): Promise<ReplyMap> {
  return Services.shared().post(Utils.DELIVERY_ORDERS_URL, { building_id: buildingId });
}

/** Reports one order as handed back; undefined when no reply came. */
export function reportDelivered(
  orderId: number,
  token: string | undefined,
): Promise<ReplyMap | undefined> {
  return replyOrNone(
    Services.shared().post(
      Utils.DELIVERY_SPECIFIC_ORDER_URL,
      { order_id: orderId },
      authHeaders(token),
    ),
  );
}

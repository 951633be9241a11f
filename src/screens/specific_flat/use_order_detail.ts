import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { msgOf, orders } from '../../services/endpoints';
import type { Failure } from '../../services/endpoints/result';
import { serverKeys } from '../../services/query/keys';
import { useServerData, type ServerData } from '../../services/query/server_data';
import type { OrderDetail } from './order_detail';

/** What the worker is told when no order could be shown. */
export function orderFailureMessage(reason: Failure) {
  return reason.kind === 'refused' ? 'orderNotLoaded' : 'listNoReply';
}

/**
 * The order the route names: loaded when the screen opens, and again only when asked (a pull,
 * "Try again", a new count). Without an id nothing is asked. A refusal shows "Sorry" with its
 * "msg".
 */
export function useOrderDetail(orderId: number | undefined): ServerData<OrderDetail> {
  return useServerData({
    key: serverKeys.orderDetails(orderId),
    load: () => orders.orderDetails(orderId),
    enabled: orderId !== undefined,
    onRefused: (reply) => void showSorryDialog(msgOf(reply)),
  });
}

import { failureMessage } from '@/l10n/failure_message';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { orders } from '@/services/endpoints';
import type { Failure } from '@/services/endpoints/result';
import { serverKeys } from '@/services/query/keys';
import { useServerData, type ServerData } from '@/services/query/server_data';
import type { OrderDetail } from './order_detail';

/** What the worker is told when no order could be shown. */
export function orderFailureMessage(reason: Failure) {
  return reason.kind === 'refused' ? 'orderNotLoaded' : 'listNoReply';
}

/**
 * The order the route names: loaded when the screen opens, again when asked (a pull, "Try
 * again", a new count) and on a return to the front after five minutes or more, so no money
 * moves on a total that is hours old. Without an id nothing is asked. A refusal shows "Sorry"
 * with its "msg".
 */
export function useOrderDetail(orderId: number | undefined): ServerData<OrderDetail> {
  return useServerData({
    key: serverKeys.orderDetails(orderId),
    load: () => orders.orderDetails(orderId),
    enabled: orderId !== undefined,
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
}

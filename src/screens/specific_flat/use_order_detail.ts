import { failureMessage } from '../../l10n/failure_message';
import { useEffect, useRef } from 'react';
import type { AppState } from '../../app_repo/app_state';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { orders } from '../../services/endpoints';
import type { Failure } from '../../services/endpoints/result';
import { serverKeys } from '../../services/query/keys';
import { useServerData, type ServerData } from '../../services/query/server_data';
import type { OrderDetail } from './order_detail';

/** What the worker is told when no order could be shown. */
export function orderFailureMessage(reason: Failure) {
  return reason.kind === 'refused' ? 'orderNotLoaded' : 'listNoReply';
}

/**
 * The order in `AppState.orderId`: loaded on open and again after every `AppState` change (the
 * screen follows the shared state) and on a return to the front after five minutes or more. A
 * refusal shows "Sorry" with its "msg".
 */
export function useOrderDetail(appState: AppState): ServerData<OrderDetail> {
  const orderId = appState.orderId;
  const data = useServerData({
    key: serverKeys.orderDetails(orderId),
    load: () => orders.orderDetails(orderId),
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    // Back in front after five minutes or more, the order is asked for again, so no money
    // moves on a total that is hours old.
    refreshOnReturn: true,
  });
  const { reload } = data;
  const shownVersion = useRef(appState.version);
  useEffect(() => {
    if (shownVersion.current === appState.version) return;
    shownVersion.current = appState.version;
    reload();
  }, [appState.version, reload]);
  return data;
}

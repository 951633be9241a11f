import { useEffect, useState } from 'react';
import type { AppState } from '../../app_repo/app_state';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { debugLog } from '../../lib/debug_log';
import { Services } from '../../services/access_api';
import type { ReplyMap } from '../../services/reply';
import { Utils } from '../../services/utils';
import { isAccepted, msgOf, replyOrNone } from '../account_common/no_reply';
import { readOrderDetail, type OrderDetail } from './order_detail';
import type { SpecificFlatState } from './specific_flat_state';

export type OrderLoadFailure = 'noReply' | 'refused';

export interface OrderDetailLoad {
  detail: OrderDetail | undefined;
  loading: boolean;
  /**
   * Why the last load brought no order: no (readable) reply, or a refusal (already reported by
   * its dialog). Shown only while no order has been loaded, in place of the loading placeholder.
   */
  failure: OrderLoadFailure | undefined;
  /**
   * An order is shown but its latest load failed (after a re-count, say): what is shown may not
   * be what the service holds, so no money may be moved for it until a load succeeds.
   */
  stale: boolean;
  reload: () => void;
}

/** The order of a reply, or undefined when it cannot be read (logged). */
function orderOf(reply: ReplyMap, chosenOrderId: number | undefined): OrderDetail | undefined {
  try {
    return readOrderDetail(reply.data, chosenOrderId);
  } catch (error) {
    debugLog('orderDetails==> ', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * Loads the order in `AppState.orderId` on open and again after every `AppState` change. Only the
 * newest load's reply is used, so an older reply arriving late never replaces a newer order, and
 * nothing is shown for a reply that arrives after the screen has gone.
 */
export function useOrderDetail(appState: AppState, flatState: SpecificFlatState): OrderDetailLoad {
  const [detail, setDetail] = useState<OrderDetail>();
  const [failure, setFailure] = useState<OrderLoadFailure>();
  const [attempt, setAttempt] = useState(0);
  const [settledKey, setSettledKey] = useState<string>();
  const key = `${appState.version}/${attempt}`;

  useEffect(() => {
    let current = true;
    flatState.setToken(appState.currentUser?.token);
    const body = { order_id: appState.orderId ?? null };
    debugLog('orderDetails==> ', body);
    void replyOrNone(Services.shared().post(Utils.ORDER_DETAILS_URL, body)).then((reply) => {
      if (!current) return;
      setSettledKey(key);
      if (reply && !isAccepted(reply)) {
        void showSorryDialog(msgOf(reply));
        setFailure('refused');
        return;
      }
      const order = reply && orderOf(reply, appState.orderId);
      if (order) setDetail(order);
      setFailure(order === undefined ? 'noReply' : undefined);
    });
    return () => {
      current = false;
    };
  }, [appState, flatState, key]);

  return {
    detail,
    loading: settledKey !== key,
    failure,
    stale: detail !== undefined && failure !== undefined,
    reload: () => setAttempt((count) => count + 1),
  };
}

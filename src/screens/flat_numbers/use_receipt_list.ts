import { useEffect, useState } from 'react';
import type { AppState } from '../../app_repo/app_state';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { debugLog } from '../../lib/debug_log';
import { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import { loadList, requestReceiptList, type ListOutcome } from '../delivery_home/tour_requests';
import { useSettled } from '../delivery_home/use_settled';

/** The receipt list while it loads, its orders (in reply order), or how it failed. */
export type ReceiptListState =
  | { kind: 'loading' }
  | { kind: 'orders'; orders: DeliveryOrdersItem[] }
  | { kind: 'failed' }
  | { kind: 'noBuilding' };

const FAILED = { kind: 'failed' } as const;

function stateOf(outcome: ListOutcome<DeliveryOrdersItem> | undefined): ReceiptListState {
  if (outcome === undefined) return { kind: 'loading' };
  if (outcome.kind === 'failed') return outcome;
  // A refusal leaves an empty list, so the worker sees "No Orders !" under the dialog.
  return { kind: 'orders', orders: outcome.kind === 'items' ? outcome.items : [] };
}

/**
 * Loads the orders to collect in `AppState`'s building once per screen instance (and again on
 * "Try again"). A refusal shows "Sorry" with its "msg".
 */
export function useReceiptList(appState: AppState): {
  state: ReceiptListState;
  reload: () => void;
} {
  // The building of the first display; later changes of `AppState` only redraw.
  const [buildingId] = useState(appState.buildingId);
  const [attempt, setAttempt] = useState(0);
  const request = useSettled<ListOutcome<DeliveryOrdersItem>>(String(attempt));
  const { settle } = request;

  useEffect(() => {
    if (buildingId === undefined) return;
    let shown = true;
    void loadList(() => requestReceiptList(buildingId), DeliveryOrdersItem.fromJson)
      .catch((error: unknown) => {
        debugLog('receipt list failed==> ', error);
        return FAILED;
      })
      .then((outcome) => {
        if (!shown) return;
        settle(String(attempt), outcome);
        if (outcome.kind === 'refused') void showSorryDialog(outcome.msg);
      });
    return () => {
      shown = false;
    };
  }, [buildingId, attempt, settle]);

  return {
    state: buildingId === undefined ? { kind: 'noBuilding' } : stateOf(request.value),
    reload: () => setAttempt((count) => count + 1),
  };
}

import { useEffect, useState } from 'react';
import type { AppState } from '../../app_repo/app_state';
import type { DeliveryState } from '../../app_repo/delivery_state';
import { NumberAlertDialog } from '../../components/dialogs/NumberAlertDialog';
import { debugLog } from '../../lib/debug_log';
import { lookup } from '../../l10n/messages';
import { DeliveryOrderItem } from '../../models/delivery_order_item';
import { loadList, requestDeliveryList, type ListOutcome } from '../delivery_home/tour_requests';
import { useSettled } from '../delivery_home/use_settled';

export interface DeliveryList {
  /** The building's orders, the last of the reply first. */
  orders: DeliveryOrderItem[];
  loading: boolean;
  /** The last load got no usable reply; the list keeps what it had. */
  failed: boolean;
  /** No building was chosen, so there is nothing to ask for. */
  noBuilding: boolean;
  reload: () => void;
}

const FAILED = { kind: 'failed' } as const;

/**
 * The delivery list of the building in `DeliveryState`. It loads on first display and again
 * after every announcement of either notifier; a reply is applied only while its load is the
 * newest, so a slow early reply cannot overwrite a later one. A refusal shows its "msg" and keeps
 * the list as it was.
 */
export function useDeliveryList(deliveryState: DeliveryState, appState: AppState): DeliveryList {
  const buildingId = deliveryState.buildingId;
  const [attempt, setAttempt] = useState(0);
  const [orders, setOrders] = useState<DeliveryOrderItem[]>([]);
  const key = `${deliveryState.version}:${appState.version}:${attempt}`;
  const request = useSettled<ListOutcome<DeliveryOrderItem>>(key);
  const { settle } = request;

  useEffect(() => {
    if (buildingId === undefined) return;
    let newest = true;
    void loadList(() => requestDeliveryList(buildingId), DeliveryOrderItem.fromJson)
      .catch((error: unknown) => {
        debugLog('delivery list failed==> ', error);
        return FAILED;
      })
      .then((outcome) => {
        if (!newest) return;
        settle(key, outcome);
        if (outcome.kind === 'items') setOrders([...outcome.items].reverse());
        if (outcome.kind === 'refused') void NumberAlertDialog.show(outcome.msg, lookup('Ok'));
      });
    return () => {
      newest = false;
    };
  }, [buildingId, key, settle]);

  return {
    orders,
    loading: buildingId !== undefined && request.pending,
    failed: request.last?.kind === 'failed',
    noBuilding: buildingId === undefined,
    reload: () => setAttempt((count) => count + 1),
  };
}

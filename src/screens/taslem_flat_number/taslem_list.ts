import { useEffect, useState } from 'react';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { debugLog } from '../../lib/debug_log';
import { parseWholeNumber } from '../../lib/numbers';
import { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import { loadList, requestDeliveryList, type ListOutcome } from '../delivery_home/tour_requests';
import { useSettled } from '../delivery_home/use_settled';

/** The building id of the route argument; a web address carries it as text. */
export function buildingIdOf(params: { id?: number | string } | undefined): number | undefined {
  const id = params?.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  return parseWholeNumber(id);
}

export interface TaslemList {
  /** No list yet (different from an empty list). */
  orders: DeliveryOrdersItem[] | undefined;
  loading: boolean;
  failed: boolean;
  reload: () => void;
}

const FAILED = { kind: 'failed' } as const;

/**
 * The delivery list of the route's building, loaded once per screen instance, in reply order.
 * A refusal shows "Sorry" with its "msg" and leaves an empty list. Without a building there is
 * nothing to ask for, so the list is empty at once.
 */
export function useTaslemList(buildingId: number | undefined): TaslemList {
  const [attempt, setAttempt] = useState(0);
  const [orders, setOrders] = useState<DeliveryOrdersItem[]>();
  const request = useSettled<ListOutcome<DeliveryOrdersItem>>(String(attempt));
  const { settle } = request;

  useEffect(() => {
    if (buildingId === undefined) return;
    let shown = true;
    void loadList(() => requestDeliveryList(buildingId), DeliveryOrdersItem.fromJson)
      .catch((error: unknown) => {
        debugLog('taslem list failed==> ', error);
        return FAILED;
      })
      .then((outcome) => {
        if (!shown) return;
        settle(String(attempt), outcome);
        if (outcome.kind === 'items') setOrders(outcome.items);
        if (outcome.kind === 'refused') {
          setOrders([]);
          void showSorryDialog(outcome.msg);
        }
      });
    return () => {
      shown = false;
    };
  }, [buildingId, attempt, settle]);

  if (buildingId === undefined) {
    return { orders: [], loading: false, failed: false, reload: () => undefined };
  }
  return {
    orders,
    loading: request.pending,
    failed: request.value?.kind === 'failed',
    reload: () => setAttempt((count) => count + 1),
  };
}

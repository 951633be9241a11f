import { useEffect, useMemo, useRef } from 'react';
import type { AppState } from '../../app_repo/app_state';
import type { DeliveryState } from '../../app_repo/delivery_state';
import { NumberAlertDialog } from '../../components/dialogs/NumberAlertDialog';
import { lookup } from '../../l10n/messages';
import type { DeliveryOrderItem } from '../../models/delivery_order_item';
import { failureMessage } from '../../l10n/failure_message';
import { tours } from '../../services/endpoints';
import { serverKeys } from '../../services/query/keys';
import { useServerData, type ServerData } from '../../services/query/server_data';

export interface DeliveryList {
  data: ServerData<DeliveryOrderItem[]>;
  /** The building's orders, the last of the reply first. */
  orders: DeliveryOrderItem[];
  /** No building was chosen, so there is nothing to ask for. */
  noBuilding: boolean;
}

const NONE: DeliveryOrderItem[] = [];

/**
 * The delivery list of the building in `DeliveryState`. It loads on first display and again
 * after every announcement of either notifier (the screen follows them); the reply of an older
 * load is dropped. A refusal shows its "msg" and keeps the list as it was.
 */
export function useDeliveryList(deliveryState: DeliveryState, appState: AppState): DeliveryList {
  const buildingId = deliveryState.buildingId;
  const data = useServerData<DeliveryOrderItem[]>({
    key: serverKeys.receivedOrders(buildingId),
    load: () => tours.receivedOrders(buildingId),
    enabled: buildingId !== undefined,
    whenRefused: { keeps: true, fallback: [] },
    onRefused: (reply) => void NumberAlertDialog.show(failureMessage(reply), lookup('Ok')),
    refreshOnReturn: true,
  });
  const { reload } = data;
  const version = `${deliveryState.version}:${appState.version}`;
  const shown = useRef(version);
  useEffect(() => {
    if (shown.current === version) return;
    shown.current = version;
    reload();
  }, [version, reload]);
  const { state } = data;
  const rows = state.status === 'loaded' || state.status === 'stale' ? state.value : NONE;
  const orders = useMemo(() => [...rows].reverse(), [rows]);
  return { data, orders, noBuilding: buildingId === undefined };
}

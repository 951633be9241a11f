import { useMemo } from 'react';
import { NumberAlertDialog } from '../../components/dialogs/NumberAlertDialog';
import { lookup } from '../../l10n/messages';
import type { DeliveryOrderItem } from '../../models/delivery_order_item';
import { msgOf, tours } from '../../services/endpoints';
import { serverKeys } from '../../services/query/keys';
import { useServerList, type ServerList } from '../../services/query/server_list';

export interface DeliveryList {
  data: ServerList<DeliveryOrderItem>;
  /** The building's orders, the last of the reply first. */
  orders: DeliveryOrderItem[];
  /** No building was chosen, so there is nothing to ask for. */
  noBuilding: boolean;
}

const NONE: DeliveryOrderItem[] = [];

/**
 * The delivery list of the route's building, asked when the screen opens and when the worker
 * or an action asks again; nothing is asked without a building. A refusal shows its "msg" and
 * keeps the list as it was.
 */
export function useDeliveryList(buildingId: number | undefined): DeliveryList {
  const data = useServerList<DeliveryOrderItem>({
    key: serverKeys.receivedOrders(buildingId),
    load: () => tours.receivedOrders(buildingId),
    enabled: buildingId !== undefined,
    keepsOnRefusal: true,
    onRefused: (reply) => void NumberAlertDialog.show(msgOf(reply), lookup('Ok')),
    refreshOnReturn: true,
  });
  const { state } = data;
  const rows = state.status === 'loaded' || state.status === 'stale' ? state.value : NONE;
  const orders = useMemo(() => [...rows].reverse(), [rows]);
  return { data, orders, noBuilding: buildingId === undefined };
}

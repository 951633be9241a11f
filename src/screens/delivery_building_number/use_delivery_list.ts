import { NumberAlertDialog } from '@/parts/dialogs/NumberAlertDialog';
import { lookup } from '@/l10n/messages';
import type { HandBackOrder } from '@/models/hand_back_order';
import { failureMessage } from '@/l10n/failure_message';
import { tours } from '@/services/endpoints';
import { serverKeys } from '@/services/query/keys';
import { useServerList, type ServerList } from '@/services/query/server_list';

export interface DeliveryList {
  data: ServerList<HandBackOrder>;
  /** No building was chosen, so there is nothing to ask for. */
  noBuilding: boolean;
}

/**
 * The delivery list of the route's building, asked when the screen opens and when the worker
 * or an action asks again; nothing is asked without a building. A refusal shows its "msg" and
 * keeps the list as it was.
 */
export function useDeliveryList(buildingId: number | undefined): DeliveryList {
  const data = useServerList<HandBackOrder>({
    key: serverKeys.receivedOrders(buildingId),
    load: () => tours.receivedOrders(buildingId),
    enabled: buildingId !== undefined,
    keepsOnRefusal: true,
    onRefused: (reply) => void NumberAlertDialog.show(failureMessage(reply), lookup('Ok')),
    refreshOnReturn: true,
  });
  return { data, noBuilding: buildingId === undefined };
}

import { failureMessage } from '../../l10n/failure_message';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import type { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import { tours } from '../../services/endpoints';
import { serverKeys } from '../../services/query/keys';
import { useServerList, type ServerList } from '../../services/query/server_list';

/**
 * The orders to collect in the route's building; undefined when the route names none (then
 * nothing is asked). A refusal shows "Sorry" with its "msg" and leaves an empty list, so the
 * worker sees "No Orders !" under the dialog.
 */
export function useReceiptList(
  buildingId: number | undefined,
): ServerList<DeliveryOrdersItem> | undefined {
  const data = useServerList<DeliveryOrdersItem>({
    key: serverKeys.deliveryOrders(buildingId),
    load: () => tours.deliveryOrders(buildingId),
    enabled: buildingId !== undefined,
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
  return buildingId === undefined ? undefined : data;
}

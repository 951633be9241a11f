import { failureMessage } from '@/l10n/failure_message';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import type { CollectionOrder } from '@/models/collection_order';
import { tours } from '@/services/endpoints';
import { serverKeys } from '@/services/query/keys';
import { useServerList, type ServerList } from '@/services/query/server_list';

/**
 * The orders to collect in the route's building; undefined when the route names none (then
 * nothing is asked). A refusal shows "Sorry" with its "msg" and leaves an empty list, so the
 * worker sees "No Orders !" under the dialog.
 */
export function useReceiptList(
  buildingId: number | undefined,
): ServerList<CollectionOrder> | undefined {
  const data = useServerList<CollectionOrder>({
    key: serverKeys.deliveryOrders(buildingId),
    load: () => tours.deliveryOrders(buildingId),
    enabled: buildingId !== undefined,
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
  return buildingId === undefined ? undefined : data;
}

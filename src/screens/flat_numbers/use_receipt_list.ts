import { failureMessage } from '../../l10n/failure_message';
import type { AppState } from '../../app_repo/app_state';
import { useState } from 'react';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import type { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import { tours } from '../../services/endpoints';
import { serverKeys } from '../../services/query/keys';
import { useServerData, type ServerData } from '../../services/query/server_data';

/**
 * The orders to collect in `AppState`'s building at the first display (later changes of the
 * shared state only redraw); undefined when no building is chosen. A refusal shows "Sorry" with
 * its "msg" and leaves an empty list, so the worker sees "No Orders !" under the dialog.
 */
export function useReceiptList(appState: AppState): ServerData<DeliveryOrdersItem[]> | undefined {
  const [buildingId] = useState(appState.buildingId);
  const data = useServerData<DeliveryOrdersItem[]>({
    key: serverKeys.deliveryOrders(buildingId),
    load: () => tours.deliveryOrders(buildingId),
    enabled: buildingId !== undefined,
    whenRefused: { becomes: [] },
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
  return buildingId === undefined ? undefined : data;
}

import type { AppState } from '../../app_repo/app_state';
import { NumberAlertDialog } from '../../components/dialogs/NumberAlertDialog';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import type { MessageKey } from '../../l10n/en';
import type { DeliveryOrderItem } from '../../models/delivery_order_item';
import { closeScreen } from '../../navigation/close_screen';
import { refusalOf, tours } from '../../services/endpoints';
import { msgOf } from '../../services/endpoints/result';

export interface DeliverContext {
  appState: AppState;
  order: DeliveryOrderItem;
  screenKey: string;
  /** Renews the building list the worker returns to. */
  refreshBuildings: () => void;
  t: (key: MessageKey) => string;
}

/**
 * Reports an order handed back. Once the worker has read "Request Has Sent", the flat list closes
 * over the building list, which refreshes in place.
 */
export async function deliverOrder(context: DeliverContext): Promise<void> {
  const { appState, order, t } = context;
  appState.setIsLoading(true);
  const result = await tours.reportDelivered(order.id).finally(() => appState.setIsLoading(false));
  if (!result.ok) {
    const refusal = refusalOf(result.reason);
    if (refusal) await NumberAlertDialog.show(msgOf(refusal), t('Ok'));
    else await showSorryDialog(t('orderNoReply'));
    return;
  }
  await NumberAlertDialog.show(t('Request Has Sent'), t('Ok'));
  closeScreen(context.screenKey);
  context.refreshBuildings();
}

import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { showToast } from '../../components/toast/toast';
import type { MessageKey } from '../../l10n/en';
import { closeScreen } from '../../navigation/close_screen';
import { msgOf, orders, refusalOf } from '../../services/endpoints';
import { launchOrderFile } from '../../components/order_file/order_file';

export interface DeleteContext {
  orderId: number | undefined;
  screenKey: string;
  /** Renews the building list the worker returns to. */
  refreshBuildings: () => void;
  setBusy: (busy: boolean) => void;
  t: (key: MessageKey) => string;
}

/**
 * Deletes an order straight from the receipt list (no confirmation). On success the order file
 * opens, a toast says so, and this list closes over the building list, which refreshes in place.
 */
export async function deleteReceiptOrder(context: DeleteContext): Promise<void> {
  const { t } = context;
  context.setBusy(true);
  const result = await orders.remove(context.orderId, true).finally(() => context.setBusy(false));
  if (!result.ok) {
    const refusal = refusalOf(result.reason);
    if (refusal) await showSorryDialog(msgOf(refusal));
    else await showSorryDialog(t('orderNoReply'));
    return;
  }
  void launchOrderFile(result.value.orderFile);
  showToast(t('Order Deleted !'));
  closeScreen(context.screenKey);
  context.refreshBuildings();
}

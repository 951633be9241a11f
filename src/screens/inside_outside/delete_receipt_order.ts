import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { showToast } from '../../components/toast/toast';
import type { MessageKey } from '../../l10n/en';
import { msgOf, orders, refusalOf } from '../../services/endpoints';
import { launchOrderFile } from '../../components/order_file/order_file';

export interface DeleteContext {
  orderId: number | undefined;
  token: string | undefined;
  /** Renews this list in place, so its filter and scroll stay as the worker left them. */
  refreshOrders: () => void;
  /** Renews the building list under it, whose marks may have changed. */
  refreshBuildings: () => void;
  setBusy: (busy: boolean) => void;
  t: (key: MessageKey) => string;
}

/**
 * Deletes an order straight from the receipt list (no confirmation). On success the order file
 * opens, a toast says so, and the worker stays on this list, renewed without the order; the
 * building list under it is renewed too.
 */
export async function deleteReceiptOrder(context: DeleteContext): Promise<void> {
  const { t } = context;
  context.setBusy(true);
  const result = await orders
    .remove(context.orderId, true, context.token)
    .finally(() => context.setBusy(false));
  if (!result.ok) {
    const refusal = refusalOf(result.reason);
    if (refusal) await showSorryDialog(msgOf(refusal));
    else await showSorryDialog(t('orderNoReply'));
    return;
  }
  void launchOrderFile(result.value.orderFile);
  showToast(t('Order Deleted !'));
  context.refreshOrders();
  context.refreshBuildings();
}

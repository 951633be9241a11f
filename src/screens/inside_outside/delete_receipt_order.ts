import { TwoOptionsDialog } from '@/parts/dialogs/TwoOptionsDialog';
import { showToast } from '@/components/toast/toast';
import { deleteMovesMoney, deleteOrder, toCents } from '@/parts/order_money';
import type { MessageKey } from '@/l10n/en';
import { launchOrderFile } from '@/parts/order_file/order_file';
import type { CollectionOrder } from '@/models/collection_order';
import { parseWholeNumber } from '@/lib/numbers';

export interface DeleteContext {
  order: CollectionOrder;
  /** Renews this list in place, so its filter and scroll stay as the worker left them. */
  refreshOrders: () => void;
  /** Renews the building list under it, whose marks may have changed. */
  refreshBuildings: () => void;
  setBusy: (busy: boolean) => void;
  t: (key: MessageKey) => string;
}

/** The row's order as the money module takes it. */
function moneyOrderOf(order: CollectionOrder, orderId: number) {
  const total = order.total_price === undefined ? NaN : Number(order.total_price);
  return {
    orderId,
    totalCents: Number.isFinite(total) ? toCents(total) : undefined,
    paymentMethod: parseWholeNumber(order.payment_method),
  };
}

/**
 * Deletes an order from the receipt list. An order with nothing to refund goes with one tap; a
 * card order, or one this phone charged, is asked about and refunded first, as on the order
 * detail. On success the order file opens, a toast says so, and the worker stays on this list,
 * renewed without the order; the building list under it is renewed too.
 */
export async function deleteReceiptOrder(context: DeleteContext): Promise<void> {
  const { t, order } = context;
  if (order.id === undefined) return;
  const moneyOrder = moneyOrderOf(order, order.id);
  if (await deleteMovesMoney(moneyOrder)) {
    if ((await TwoOptionsDialog.dialog(t('cancelOrder'), t('Cancel'))) !== true) return;
  }
  const moneyContext = { t, setBusy: context.setBusy };
  const reply = await deleteOrder(moneyContext, moneyOrder);
  if (!reply) return;
  void launchOrderFile(reply.orderFile);
  showToast(t('Order Deleted !'));
  context.refreshOrders();
  context.refreshBuildings();
}

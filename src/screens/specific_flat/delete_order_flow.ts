import { TwoOptionsDialog } from '@/parts/dialogs/TwoOptionsDialog';
import { deleteOrder, reopenForRecount } from '@/parts/order_money';
import { debugLog } from '@/lib/debug_log';
import { finishOrder } from './accept_or_delete';
import {
  actedOrderId,
  moneyContextOf,
  moneyOrderOf,
  type OrderActionContext,
} from './order_action_context';

export { CARD_PAYMENT_METHOD } from '@/parts/order_money';

/** Re-opens a counted order at the service, then opens the garment counter. */
async function recount(context: OrderActionContext): Promise<void> {
  const { appState } = context;
  const answered = await reopenForRecount(moneyContextOf(context), actedOrderId(context), (on) =>
    appState.setIsLoading(on),
  );
  if (answered) await context.editOrder();
}

/**
 * Asks whether to cancel the order. "Ok" deletes it through the money module (refunded first
 * when it was charged, or is a card order); the other option is "Edit" for an order with
 * pieces, which re-counts it, and "Cancel" otherwise.
 */
export async function deleteOrderFlow(context: OrderActionContext): Promise<void> {
  const { detail, t } = context;
  debugLog('CardType is: ', detail.paymentMethod);
  const counted = detail.pieceCount !== 0;
  const choice = await TwoOptionsDialog.dialog(t('cancelOrder'), counted ? t('Edit') : t('Cancel'));
  if (choice === undefined) return;
  if (choice) {
    const reply = await deleteOrder(moneyContextOf(context), moneyOrderOf(context));
    context.moneyChanged();
    if (reply) await finishOrder(context, reply, false);
    return;
  }
  if (counted) await recount(context);
}

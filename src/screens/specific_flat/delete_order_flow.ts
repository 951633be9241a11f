import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { TwoOptionsDialog } from '../../components/dialogs/TwoOptionsDialog';
import { debugLog } from '../../lib/debug_log';
import { formatTwoDecimals } from '../../lib/numbers';
import { acceptOrDeleteOrder } from './accept_or_delete';
import type { OrderActionContext } from './order_action_context';

/** Card orders are refunded through the gateway before they may be deleted. */
export const CARD_PAYMENT_METHOD = 1;

/** Refunds a card order; false (after telling the worker why) when the refund is not done. */
async function refunded(context: OrderActionContext): Promise<boolean> {
  const { appState, detail, flatState, t } = context;
  context.setBusy(true);
  const result = await flatState
    .makeRefund(formatTwoDecimals(detail.totalPrice), appState.orderId)
    .finally(() => context.setBusy(false));
  if (result.status) return true;
  await showSorryDialog(result.message ?? t('refundNotConfirmed'));
  return false;
}

/** Re-opens a counted order at the service, then opens the garment counter. */
async function recount(context: OrderActionContext): Promise<void> {
  const { appState, flatState, t } = context;
  appState.setIsLoading(true);
  const answered = await flatState
    .changeOrder(appState.orderId)
    .finally(() => appState.setIsLoading(false));
  if (!answered) {
    await showSorryDialog(t('orderNoReply'));
    return;
  }
  await context.editOrder();
}

/**
 * Asks whether to cancel the order. "Ok" deletes it (card orders only after a done refund); the
 * other option is "Edit" for an order with pieces, which re-counts it, and "Cancel" otherwise.
 */
export async function deleteOrderFlow(context: OrderActionContext): Promise<void> {
  const { detail, t } = context;
  debugLog('CardType is: ', detail.paymentMethod);
  const counted = detail.pieceCount !== 0;
  const choice = await TwoOptionsDialog.dialog(t('cancelOrder'), counted ? t('Edit') : t('Cancel'));
  if (choice === undefined) return;
  if (choice) {
    if (detail.paymentMethod === CARD_PAYMENT_METHOD && !(await refunded(context))) return;
    await acceptOrDeleteOrder(context, { accept: false, isPaid: true });
    return;
  }
  if (counted) await recount(context);
}

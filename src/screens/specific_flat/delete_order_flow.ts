import { confirmedMoney } from '../../app_data/confirmed_money';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { TwoOptionsDialog } from '../../components/dialogs/TwoOptionsDialog';
import { debugLog } from '../../lib/debug_log';
import { formatTwoDecimals } from '../../lib/numbers';
import { acceptOrDeleteOrder } from './accept_or_delete';
import { actedOrderId, type OrderActionContext } from './order_action_context';
import { REFUND_KEPT } from './specific_flat_state';

/** Card orders are refunded through the gateway before they may be deleted. */
export const CARD_PAYMENT_METHOD = 1;

/**
 * Refunds a card order; false (after telling the worker why) when the refund is not done. A
 * refund the service accepted is remembered until the order is deleted, so a "Delete" after a
 * failed deletion only deletes.
 */
async function refunded(context: OrderActionContext): Promise<boolean> {
  const { detail, flatState, t } = context;
  const orderId = actedOrderId(context);
  if (await confirmedMoney.has('refund', orderId, detail.totalPrice)) return true;
  // The refund keeps 0.10 of the charge: an order of 0.10 or less has nothing to refund, and
  // only the office can cancel it.
  if (detail.totalPrice <= REFUND_KEPT) {
    await showSorryDialog(t('officeMustCancel'));
    return false;
  }
  context.setBusy(true);
  const result = await flatState
    .makeRefund(formatTwoDecimals(detail.totalPrice), orderId)
    .finally(() => context.setBusy(false));
  if (result.status) {
    await confirmedMoney.remember('refund', orderId, detail.totalPrice);
    return true;
  }
  await showSorryDialog(result.message ?? t('refundNotConfirmed'));
  return false;
}

/** Re-opens a counted order at the service, then opens the garment counter. */
async function recount(context: OrderActionContext): Promise<void> {
  const { appState, flatState, t } = context;
  appState.setIsLoading(true);
  const answered = await flatState
    .changeOrder(actedOrderId(context))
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

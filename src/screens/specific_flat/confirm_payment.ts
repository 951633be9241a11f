import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { debugLog } from '../../lib/debug_log';
import { failureText, payments } from '../../services/endpoints';
import { acceptOrDeleteOrder } from './accept_or_delete';
import type { OrderActionContext } from './order_action_context';

/** Cash orders are paid to the worker, never through the gateway. */
export const CASH_PAYMENT_METHOD = 2;

/**
 * Takes the order's payment (skipped for cash) and then confirms the order. The screen stays busy
 * until the confirmation has its reply, so the payment can never be asked for a second time while
 * the first is still being confirmed; a failed or unanswered payment confirms nothing.
 */
export async function confirmPayment(context: OrderActionContext, isPaid = true): Promise<void> {
  const { appState, detail, t } = context;
  const token = appState.currentUser?.token;
  context.setBusy(true);
  try {
    if (detail.paymentMethod !== CASH_PAYMENT_METHOD) {
      const paid = await payments.makePayment(
        detail.totalPrice,
        appState.orderId ?? 0,
        isPaid,
        token,
      );
      debugLog('Confirm payment: ', paid);
      if (!paid.ok) {
        context.setBusy(false);
        await showSorryDialog(failureText(paid.reason, t('orderNoReply')));
        return;
      }
    }
    await acceptOrDeleteOrder(context, { accept: true, isPaid });
  } catch (error) {
    debugLog('Error confirm payment: ', error);
    context.setBusy(false);
    await showSorryDialog(t('orderNoReply'));
  } finally {
    context.setBusy(false);
  }
}

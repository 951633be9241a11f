import { confirmedMoney } from '../../app_data/confirmed_money';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { debugLog } from '../../lib/debug_log';
import { failureText, payments } from '../../services/endpoints';
import { acceptOrDeleteOrder } from './accept_or_delete';
import { actedOrderId, type OrderActionContext } from './order_action_context';

/** Cash orders are paid to the worker, never through the gateway. */
export const CASH_PAYMENT_METHOD = 2;

/**
 * Takes the order's payment (skipped for cash) and then confirms the order. The screen stays busy
 * until the confirmation has its reply, so the payment can never be asked for a second time while
 * the first is still being confirmed; a failed or unanswered payment confirms nothing. A payment
 * the service took is remembered on the device until the order is accepted, so a Confirm after a
 * failed acceptance (also after a reload or a restart) asks only for the acceptance.
 */
export async function confirmPayment(context: OrderActionContext, isPaid = true): Promise<void> {
  const { detail, t } = context;
  const orderId = actedOrderId(context);
  context.setBusy(true);
  try {
    const charged = await confirmedMoney.has('payment', orderId, detail.totalPrice);
    if (detail.paymentMethod !== CASH_PAYMENT_METHOD && !charged) {
      const paid = await payments.makePayment(detail.totalPrice, orderId, isPaid);
      debugLog('Confirm payment: ', paid);
      if (!paid.ok) {
        context.setBusy(false);
        await showSorryDialog(failureText(paid.reason, t('orderNoReply')));
        return;
      }
      await confirmedMoney.remember('payment', orderId, detail.totalPrice);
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

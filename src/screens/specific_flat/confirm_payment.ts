import { confirmedMoney } from '../../app_data/confirmed_money';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { debugLog } from '../../lib/debug_log';
import { authHeaders, Services } from '../../services/access_api';
import { makePaymentUrl } from '../../services/placeholders';
import { Utils } from '../../services/utils';
import { isAccepted, replyOrNone } from '../account_common/no_reply';
import { acceptOrDeleteOrder } from './accept_or_delete';
import { actedOrderId, type OrderActionContext } from './order_action_context';

/** Cash orders are paid to the worker, never through the gateway. */
export const CASH_PAYMENT_METHOD = 2;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

/**
 * Takes the order's payment (skipped for cash) and then confirms the order. The screen stays busy
 * until the confirmation has its reply, so the payment can never be asked for a second time while
 * the first is still being confirmed; a failed or unanswered payment confirms nothing. A payment
 * the service took is remembered on the device until the order is accepted, so a Confirm after a
 * failed acceptance (also after a reload or a restart) asks only for the acceptance.
 */
export async function confirmPayment(context: OrderActionContext, isPaid = true): Promise<void> {
  const { appState, detail, t } = context;
  const orderId = actedOrderId(context);
  const url = makePaymentUrl(detail.totalPrice, orderId, isPaid);
  debugLog('Posting ', `${url})`);
  const headers = authHeaders(appState.currentUser?.token);
  context.setBusy(true);
  try {
    const charged = await confirmedMoney.has('payment', orderId, detail.totalPrice);
    if (detail.paymentMethod !== CASH_PAYMENT_METHOD && !charged) {
      const reply = await replyOrNone(Services.shared().get(url, headers));
      debugLog('Confirm payment: ', reply);
      debugLog('OrderId: ', appState.orderId);
      if (!reply) {
        context.setBusy(false);
        await showSorryDialog(t('orderNoReply'));
        return;
      }
      if (!isAccepted(reply)) {
        context.setBusy(false);
        await showSorryDialog(textOf(reply.msg));
        return;
      }
      await confirmedMoney.remember('payment', orderId, detail.totalPrice);
    }
    await acceptOrDeleteOrder(context, { url: Utils.ACCEPT_ORDER_URL, accept: true, isPaid });
  } catch (error) {
    debugLog('Error confirm payment: ', error);
    context.setBusy(false);
    await showSorryDialog(t('orderNoReply'));
  } finally {
    context.setBusy(false);
  }
}

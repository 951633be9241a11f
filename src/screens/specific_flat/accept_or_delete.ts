import { confirmedMoney } from '../../app_data/confirmed_money';
import { countDrafts } from '../../app_data/count_drafts';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { showToast } from '../../components/toast/toast';
import { SwitchMsgLanguage } from '../../l10n/switch_msg_language';
import { failureText, orders } from '../../services/endpoints';
import { actedOrderId, type OrderActionContext } from './order_action_context';
import { launchOrderFile } from '../../components/order_file/order_file';

export interface AcceptOrDeleteOptions {
  /** true: confirm the order; false: delete it. */
  accept: boolean;
  isPaid: boolean;
}

/**
 * Confirms or deletes the order. On success: the order file opens (not waited for), a toast says
 * so, and the detail closes over the refreshed flat list. Without a reply the order stays as it
 * was. The order's id is the chosen order's (never 0 for a record without an id of its own).
 */
export async function acceptOrDeleteOrder(
  context: OrderActionContext,
  { accept, isPaid }: AcceptOrDeleteOptions,
): Promise<void> {
  const { appState, t } = context;
  const orderId = actedOrderId(context);
  const send = accept ? orders.accept : orders.remove;
  context.setBusy(true);
  const result = await send(orderId, isPaid).finally(() => context.setBusy(false));
  if (!result.ok) {
    await showSorryDialog(failureText(result.reason, t('orderNoReply')));
    return;
  }
  // The order is done: no money of it is waiting, and nobody counts it any more.
  await Promise.all([confirmedMoney.forget(orderId), countDrafts.discard(orderId)]);
  const reply = result.value;
  void launchOrderFile(reply.orderFile);
  showToast(
    accept ? (SwitchMsgLanguage.switchMsgLanguage(appState, reply) ?? '') : t('Order Deleted !'),
  );
  context.returnToFreshList();
}

import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { showToast } from '../../components/toast/toast';
import { SwitchMsgLanguage } from '../../l10n/switch_msg_language';
import { failureText, orders } from '../../services/endpoints';
import type { OrderActionContext } from './order_action_context';
import { launchOrderFile } from '../../components/order_file/order_file';

export interface AcceptOrDeleteOptions {
  /** true: confirm the order; false: delete it. */
  accept: boolean;
  isPaid: boolean;
}

/**
 * Confirms or deletes the order. On success: the order file opens (not waited for), a toast says
 * so, and the detail closes over the refreshed flat list. Without a reply the order stays as it
 * was.
 */
export async function acceptOrDeleteOrder(
  context: OrderActionContext,
  { accept, isPaid }: AcceptOrDeleteOptions,
): Promise<void> {
  const { appState, t } = context;
  const token = appState.currentUser?.token;
  const send = accept ? orders.accept : orders.remove;
  context.setBusy(true);
  const result = await send(appState.orderId, isPaid, token).finally(() => context.setBusy(false));
  if (!result.ok) {
    await showSorryDialog(failureText(result.reason, t('orderNoReply')));
    return;
  }
  const reply = result.value;
  void launchOrderFile(reply.orderFile);
  showToast(
    accept ? (SwitchMsgLanguage.switchMsgLanguage(appState, reply) ?? '') : t('Order Deleted !'),
  );
  context.returnToFreshList();
}

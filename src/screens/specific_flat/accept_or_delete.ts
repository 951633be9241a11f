import { confirmedMoney } from '../../app_data/confirmed_money';
import { countDrafts } from '../../app_data/count_drafts';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { showToast } from '../../components/toast/toast';
import { debugLog } from '../../lib/debug_log';
import { SwitchMsgLanguage } from '../../l10n/switch_msg_language';
import { closeAndReplaceBeneath } from '../../navigation/replace_beneath';
import { authHeaders, Services } from '../../services/access_api';
import { isAccepted, msgOf, replyOrNone } from '../account_common/no_reply';
import { actedOrderId, type OrderActionContext, type OrderType } from './order_action_context';
import { launchOrderFile } from './order_file';

export interface AcceptOrDeleteOptions {
  url: string;
  /** true: confirm the order; false: delete it. */
  accept: boolean;
  isPaid: boolean;
}

/** Closes the detail and rebuilds the flat list it was opened from. */
export function replaceFlatList(screenKey: string, orderType: OrderType | undefined): void {
  if (orderType === undefined) closeAndReplaceBeneath(screenKey, '/flat_numbers_screen');
  else closeAndReplaceBeneath(screenKey, 'ReceiveFlatScreen', { inside: orderType === 'in' });
}

/**
 * Confirms or deletes the order. On success: the order file opens (not waited for), a toast says
 * so, and the flat list beneath is rebuilt. Without a reply the order stays as it was.
 * The order's id is the chosen order's (never 0 for a record without an id of its own).
 */
export async function acceptOrDeleteOrder(
  context: OrderActionContext,
  { url, accept, isPaid }: AcceptOrDeleteOptions,
): Promise<void> {
  const { appState, t } = context;
  debugLog('acceptOrDeleteOrder ', url);
  debugLog(isPaid ? 'true' : 'false');
  const orderId = actedOrderId(context);
  const body = { order_id: orderId, paid: isPaid ? 1 : 0 };
  const headers = authHeaders(appState.currentUser?.token);
  context.setBusy(true);
  const reply = await replyOrNone(Services.shared().post(url, body, headers)).finally(() =>
    context.setBusy(false),
  );
  if (!reply) {
    await showSorryDialog(t('orderNoReply'));
    return;
  }
  if (!isAccepted(reply)) {
    await showSorryDialog(msgOf(reply));
    return;
  }
  // The order is done: no money of it is waiting, and nobody counts it any more.
  await Promise.all([confirmedMoney.forget(orderId), countDrafts.discard(orderId)]);
  void launchOrderFile(reply.orderFile);
  showToast(
    accept ? (SwitchMsgLanguage.switchMsgLanguage(appState, reply) ?? '') : t('Order Deleted !'),
  );
  replaceFlatList(context.screenKey, context.orderType);
}

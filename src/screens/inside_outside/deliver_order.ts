import type { AppState } from '../../app_repo/app_state';
import { NumberAlertDialog } from '../../components/dialogs/NumberAlertDialog';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import type { MessageKey } from '../../l10n/en';
import type { DeliveryOrderItem } from '../../models/delivery_order_item';
import { closeAndReplaceBeneath } from '../../navigation/replace_beneath';
import { msgOf, replyOrNone } from '../account_common/no_reply';
import { requestDelivered } from './neighbourhood_requests';

export interface DeliverContext {
  appState: AppState;
  order: DeliveryOrderItem;
  inside: boolean;
  screenKey: string;
  t: (key: MessageKey) => string;
}

/**
 * Reports an order handed back. Once the worker has read "Request Has Sent", the flat list and
 * the building list beneath it give way to a fresh delivery-mode building list.
 */
export async function deliverOrder(context: DeliverContext): Promise<void> {
  const { appState, order, t } = context;
  appState.setIsLoading(true);
  const reply = await replyOrNone(requestDelivered(order.id, appState.currentUser?.token)).finally(
    () => appState.setIsLoading(false),
  );
  if (!reply) {
    await showSorryDialog(t('orderNoReply'));
    return;
  }
  if (reply.status !== true) {
    await NumberAlertDialog.show(msgOf(reply), t('Ok'));
    return;
  }
  await NumberAlertDialog.show(t('Request Has Sent'), t('Ok'));
  closeAndReplaceBeneath(context.screenKey, 'ReceiveDeliveryScreen', {
    inside: context.inside,
    forReceipt: false,
  });
}

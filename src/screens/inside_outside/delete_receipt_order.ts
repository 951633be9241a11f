import { ShowAlertDialog } from '../../components/dialogs/ShowAlertDialog';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { showToast } from '../../components/toast/toast';
import type { MessageKey } from '../../l10n/en';
import { lookup } from '../../l10n/messages';
import { closeAndReplaceBeneath } from '../../navigation/replace_beneath';
import { msgOf, replyOrNone } from '../account_common/no_reply';
import { launchOrderFile } from '../specific_flat/order_file';
import { requestDelete } from './neighbourhood_requests';

export interface DeleteContext {
  orderId: number | undefined;
  token: string | undefined;
  inside: boolean;
  screenKey: string;
  setBusy: (busy: boolean) => void;
  t: (key: MessageKey) => string;
}

/**
 * Deletes an order straight from the receipt list (no confirmation). On success the order file
 * opens, a toast says so, and a fresh receipt-mode building list replaces this list and the one
 * beneath it.
 */
export async function deleteReceiptOrder(context: DeleteContext): Promise<void> {
  const { t } = context;
  context.setBusy(true);
  const reply = await replyOrNone(requestDelete(context.orderId, context.token)).finally(() =>
    context.setBusy(false),
  );
  if (!reply) {
    await showSorryDialog(t('orderNoReply'));
    return;
  }
  if (reply.status !== true) {
    await ShowAlertDialog.show(lookup('Sorry'), msgOf(reply), lookup('Ok'));
    return;
  }
  void launchOrderFile(reply.orderFile);
  showToast(t('Order Deleted !'));
  closeAndReplaceBeneath(context.screenKey, 'ReceiveDeliveryScreen', {
    inside: context.inside,
    forReceipt: true,
  });
}

import { countDrafts } from '@/device_storage/count_drafts';
import { showToast } from '@/components/toast/toast';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import type { Envelope } from '@/services/endpoints';
import type { OrderActionContext } from './order_action_context';
import { actedOrderId } from './order_action_context';
import { launchOrderFile } from '@/parts/order_file/order_file';

/**
 * After an accepted or deleted order: its draft count goes, the order file opens (not waited
 * for), a toast says so, and the detail closes over the refreshed flat list.
 */
export async function finishOrder(
  context: OrderActionContext,
  reply: Envelope,
  accepted: boolean,
): Promise<void> {
  const { appState, t } = context;
  await countDrafts.discard(actedOrderId(context));
  void launchOrderFile(reply.orderFile);
  showToast(
    accepted ? (SwitchMsgLanguage.switchMsgLanguage(appState, reply) ?? '') : t('Order Deleted !'),
  );
  context.returnToFreshList();
}

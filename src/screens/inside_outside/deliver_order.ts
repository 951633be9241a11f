import type { AppState } from '@/shared_state/app_state';
import { NumberAlertDialog } from '@/parts/dialogs/NumberAlertDialog';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { targetOf, type HandBackBuilding } from '@/parts/hand_back/hand_back_target';
import { handBackOutbox } from '@/parts/hand_back/use_hand_backs';
import type { MessageKey } from '@/l10n/en';
import type { HandBackOrder } from '@/models/hand_back_order';
import { closeScreen } from '@/navigation/close_screen';
import { msgOf } from '@/services/endpoints/result';

export interface DeliverContext {
  appState: AppState;
  order: HandBackOrder;
  /** The building of the list and its orders. */
  building: HandBackBuilding;
  screenKey: string;
  /** Renews the building list the worker returns to. */
  refreshBuildings: () => void;
  t: (key: MessageKey) => string;
}

/**
 * Reports an order handed back. Once the worker has read "Request Has Sent", the flat list closes
 * over the building list, which refreshes in place. Without an answer the report waits on the
 * device (its row says so) and the screen stays.
 */
export async function deliverOrder(context: DeliverContext): Promise<void> {
  const { appState, order, t } = context;
  const target = targetOf(context.building, order);
  // While the whole building is handed back, its rows are in that line already.
  if (!target || handBackOutbox.handingBackAll) return;
  appState.setIsLoading(true);
  const outcome = await handBackOutbox.report(target).finally(() => appState.setIsLoading(false));
  if (outcome.kind === 'waiting') return;
  if (outcome.kind === 'notKept') return void (await showSorryDialog(t('orderNoReply')));
  if (outcome.kind === 'refused') {
    return void (await NumberAlertDialog.show(msgOf(outcome.reply), t('Ok')));
  }
  await NumberAlertDialog.show(t('Request Has Sent'), t('Ok'));
  closeScreen(context.screenKey);
  context.refreshBuildings();
}

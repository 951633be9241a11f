import type { AppState } from '@/shared_state/app_state';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { msgOf, orders, refusalOf } from '@/services/endpoints';
import { saveOrderBody, type OrderEdit } from './order_edit';

export interface SaveOrderEditDeps {
  appState: AppState;
  /** The success message; `onOk` runs once the worker has closed it. */
  showSaved(message: string, onOk: () => void): void;
  showSorry(message: string): void;
  noReplyText: string;
  /** Told for a refusal that carries no text of its own. */
  refusedText: string;
  /** Closes the editor over the order detail, which loads the order anew. */
  openFreshDetail(): void;
}

/** "Save": sends the edited counts; on success the order detail is opened afresh. */
export async function saveOrderEdit(order: OrderEdit, deps: SaveOrderEditDeps): Promise<void> {
  const { appState } = deps;
  appState.setIsLoading(true);
  const result = await orders
    .update(saveOrderBody(order))
    .finally(() => appState.setIsLoading(false));
  // No (readable) reply or a refusal: the worker keeps the counts and can save again.
  if (!result.ok) {
    const refusal = refusalOf(result.reason);
    return deps.showSorry(refusal ? msgOf(refusal) || deps.refusedText : deps.noReplyText);
  }
  const message = SwitchMsgLanguage.switchMsgLanguage(appState, result.value) ?? '';
  deps.showSaved(message, deps.openFreshDetail);
}

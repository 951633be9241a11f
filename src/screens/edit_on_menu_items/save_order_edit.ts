import type { AppState } from '../../app_repo/app_state';
import { SwitchMsgLanguage } from '../../l10n/switch_msg_language';
import type { JsonValue, ReplyMap } from '../../services/reply';
import { Utils } from '../../services/utils';
import { envelopeOrNone, isAccepted, msgOf } from '../account_common/no_reply';
import { saveOrderBody, type OrderEdit } from './order_edit';

export interface SaveOrderEditDeps {
  appState: AppState;
  post(url: string, body: Record<string, JsonValue>, token: string | undefined): Promise<ReplyMap>;
  /** The success message; `onOk` runs once the worker has closed it. */
  showSaved(message: string, onOk: () => void): void;
  showSorry(message: string): void;
  noReplyText: string;
  /** Told for a refusal that carries no text of its own. */
  refusedText: string;
  /** Closes the editor and puts a fresh order detail in place of the one beneath. */
  openFreshDetail(): void;
}

/** "Save": sends the edited counts; on success the order detail is opened afresh. */
export async function saveOrderEdit(order: OrderEdit, deps: SaveOrderEditDeps): Promise<void> {
  const { appState } = deps;
  appState.setIsLoading(true);
  const token = appState.currentUser?.token;
  const reply = await envelopeOrNone(
    deps.post(Utils.UPDATE_ORDER_URL, saveOrderBody(order), token),
  ).finally(() => appState.setIsLoading(false));
  // No (readable) reply or a refusal: the worker keeps the counts and can save again.
  if (!reply) return deps.showSorry(deps.noReplyText);
  if (!isAccepted(reply)) return deps.showSorry(msgOf(reply) || deps.refusedText);
  const message = SwitchMsgLanguage.switchMsgLanguage(appState, reply) ?? '';
  deps.showSaved(message, deps.openFreshDetail);
}

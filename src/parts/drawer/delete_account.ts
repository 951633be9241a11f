import type { AppState } from '@/shared_state/app_state';
import { forgetWorker } from '@/device_storage/forget_worker';
import type { LocalizationsValue } from '@/l10n/localizations_context';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { resetTo } from '@/navigation/navigation_ref';
import { accountDeletion, refusalOf } from '@/services/endpoints';
import { DeleteAccountDialog, type DeletionOutcome } from '@/parts/dialogs/DeleteAccountDialog';
import { ShowAlertDialog } from '@/parts/dialogs/ShowAlertDialog';
import { showToast } from '@/components/toast/toast';

type Translate = LocalizationsValue['t'];

/** Sends the deletion and says what became of it. */
async function requestDeletion(
  appState: AppState,
  t: Translate,
  password: string,
): Promise<DeletionOutcome> {
  const result = await accountDeletion.deleteAccount(password);
  if (result.ok) {
    showToast(SwitchMsgLanguage.switchMsgLanguage(appState, result.value) ?? t('Done'));
    return { kind: 'deleted' };
  }
  const refusal = refusalOf(result.reason);
  if (refusal && accountDeletion.serviceLacksDeletion(refusal)) return { kind: 'atOffice' };
  const text = refusal ? SwitchMsgLanguage.switchMsgLanguage(appState, refusal) : undefined;
  return { kind: 'failed', text: text ?? t('accountNoReply') };
}

/**
 * "Delete Account" in the drawer: the confirmation with the password, then the request. A
 * deleted account is signed out on the device with the worker's stored data removed, and the
 * entry chooser is the only screen. A service without the deletion gets the office's way instead,
 * and nothing is opened.
 */
export async function deleteAccount(appState: AppState, t: Translate): Promise<void> {
  const outcome = await DeleteAccountDialog.show((password) =>
    requestDeletion(appState, t, password),
  );
  if (outcome?.kind === 'atOffice') {
    await ShowAlertDialog.show(t('Delete Account'), t('deleteAccountAtOffice'), t('Ok'));
  } else if (outcome?.kind === 'deleted') {
    appState.setCurrentUser(undefined);
    await forgetWorker();
    resetTo('/choose_screen');
  }
}

import { showToast } from '@/components/toast/toast';
import { lookup } from '@/l10n/messages';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import { DeleteAccountDialog, type DeletionOutcome } from '@/parts/dialogs/DeleteAccountDialog';
import { signOutDeleted } from '@/parts/dialogs/logout';
import { ShowAlertDialog } from '@/parts/dialogs/ShowAlertDialog';
import { accountDeletion, refusalOf } from '@/services/endpoints';
import type { AccountSession } from './account_deps';
import { done, STOPPED, useServerAction } from './server_action';

/**
 * Sends the deletion and says what became of it: deleted (told in a toast), a service without
 * the deletion (the office's way is told instead), or failed with the text the confirmation
 * shows under its field.
 */
export async function requestDeletion(
  session: AccountSession,
  password: string,
): Promise<DeletionOutcome> {
  const result = await accountDeletion.deleteAccount(password);
  if (result.ok) {
    showToast(SwitchMsgLanguage.switchMsgLanguage(session, result.value) ?? lookup('Done'));
    return { kind: 'deleted' };
  }
  const refusal = refusalOf(result.reason);
  if (refusal && accountDeletion.serviceLacksDeletion(refusal)) return { kind: 'atOffice' };
  const text = refusal ? SwitchMsgLanguage.switchMsgLanguage(session, refusal) : undefined;
  return { kind: 'failed', text: text ?? lookup('accountNoReply') };
}

/**
 * "Delete Account" in the drawer: the confirmation with the password, which sends the deletion
 * and stays open on a wrong password or no reply. A deleted account is signed out on the device
 * with the worker's stored data removed, and the entry chooser is the only screen; a service
 * without the deletion gets the office's way instead, and nothing is opened.
 */
export function useAccountDeletion(appState: AccountSession) {
  return useServerAction({
    act: async (tools) => {
      const outcome = await DeleteAccountDialog.show((password) =>
        tools.whileBusy(() => requestDeletion(appState, password)),
      );
      if (outcome?.kind === 'deleted') return done(undefined);
      if (outcome?.kind === 'atOffice') {
        await ShowAlertDialog.show(
          lookup('Delete Account'),
          lookup('deleteAccountAtOffice'),
          lookup('Ok'),
        );
      }
      return STOPPED;
    },
    onDone: () => signOutDeleted(appState),
    refreshes: () => [],
  });
}

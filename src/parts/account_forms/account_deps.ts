import type { AppState } from '@/shared_state/app_state';
import { showSorryDialog } from '@/parts/dialogs';
import { showToast } from '@/components/toast/toast';
import { lookup } from '@/l10n/messages';
import { account } from '@/services/endpoints';

/** What the account flows need from the world; tests hand in fakes. */
export interface AccountDeps {
  appState: AppState;
  /** The sign-in and account requests of the service. */
  account: typeof account;
  /** The "Sorry" dialog with this text; the flows never wait for it to close. */
  showSorry(message: string): void;
  showToast(message: string): void;
  /** The current catalogue's text of a key. */
  text(key: 'accountNoReply' | 'Code has sent'): string;
}

export function accountDeps(appState: AppState): AccountDeps {
  return {
    appState,
    account,
    showSorry: (message) => void showSorryDialog(message),
    showToast,
    text: lookup,
  };
}

/** Clears the loading flag and reports that the service did not answer. */
export function reportNoReply(deps: AccountDeps): void {
  deps.appState.setIsLoading(false);
  deps.showSorry(deps.text('accountNoReply'));
}

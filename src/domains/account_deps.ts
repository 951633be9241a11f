import { showToast } from '@/components/toast/toast';
import { lookup } from '@/l10n/messages';
import type { User } from '@/models/user';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { account, refusalOf, type Envelope, type Result } from '@/services/endpoints';
import { refusedWith, type ActionEnd } from './server_action';

export { msgOf } from '@/services/endpoints';

/** The signed-in worker and the language, as the account actions read and set them. */
export interface AccountSession {
  readonly currentLang?: string | undefined;
  readonly currentUser?: User | undefined;
  setCurrentUser(user: User | undefined): void;
}

/** What the account flows need from the world; tests hand in fakes. */
export interface AccountDeps {
  appState: AccountSession;
  /** Raises or lowers the action's busy state (with the screen's shared flag). */
  setBusy(busy: boolean): void;
  /** The sign-in and account requests of the service. */
  account: typeof account;
  /** The "Sorry" dialog with this text, for a flow that goes on after telling it. */
  showSorry(message: string): void;
  showToast(message: string): void;
  /** The current catalogue's text of a key. */
  text(key: 'accountNoReply' | 'Code has sent'): string;
}

export function accountDeps(appState: AccountSession, setBusy: (busy: boolean) => void) {
  return {
    appState,
    setBusy,
    account,
    showSorry: (message: string) => void showSorryDialog(message),
    showToast,
    text: lookup,
  } satisfies AccountDeps;
}

/** Lowers the busy state; the action then says that the service did not answer. */
export function noReply(deps: AccountDeps): ActionEnd<never> {
  deps.setBusy(false);
  return refusedWith(deps.text('accountNoReply'));
}

/**
 * The reply of a request, accepted or refused; undefined when no usable reply came (no
 * connection, no answer in time, a body that is not JSON or has no boolean `status`).
 */
export function envelopeOf(result: Result<Envelope>): Envelope | undefined {
  return result.ok ? result.value : refusalOf(result.reason);
}

export function isAccepted(reply: Envelope): boolean {
  return reply.status;
}

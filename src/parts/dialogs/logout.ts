import { forgetWorker } from '@/device_storage/forget_worker';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { debugLog } from '@/lib/debug_log';
import { resetTo } from '@/navigation/navigation_ref';

/** Whatever holds the signed-in worker (the shared state). */
export interface SignedInHolder {
  setCurrentUser(user: undefined): void;
}

/**
 * Forgets the signed-in employee (shared state and device store, language choice included) and
 * leaves the entry chooser as the only screen, so the back key cannot reach a signed-in screen.
 * The language in use stays until the next start.
 */
export function signOutToChooser(appState: SignedInHolder): void {
  appState.setCurrentUser(undefined);
  SharedPreferencesHelper.clear().catch((error: unknown) => debugLog('clear==> ', error));
  resetTo('/choose_screen');
}

/**
 * After the account was deleted: signed out on the device with the worker's stored data
 * removed, and the entry chooser as the only screen.
 */
export async function signOutDeleted(appState: SignedInHolder): Promise<void> {
  appState.setCurrentUser(undefined);
  await forgetWorker();
  resetTo('/choose_screen');
}

import type { AppState } from '@/shared_state/app_state';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { debugLog } from '@/lib/debug_log';
import { resetTo } from '@/navigation/navigation_ref';

/**
 * Forgets the signed-in employee (shared state and device store, language choice included) and
 * leaves the entry chooser as the only screen, so the back key cannot reach a signed-in screen.
 * The language in use stays until the next start.
 */
export function signOutToChooser(appState: AppState): void {
  appState.setCurrentUser(undefined);
  SharedPreferencesHelper.clear().catch((error: unknown) => debugLog('clear==> ', error));
  resetTo('/choose_screen');
}

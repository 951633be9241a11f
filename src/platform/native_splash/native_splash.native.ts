/*
 * Keeps the launch screen up from hold to release; the module's flag makes a release without a
 * hold, or a second one, do nothing, and failures are only logged.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { debugLog } from '@/lib/debug_log';

let held = false;

export function holdNativeSplash(): void {
  held = true;
  preventAutoHideAsync().catch((error: unknown) => debugLog('splash==> ', error));
}

export function releaseNativeSplash(): void {
  if (!held) return;
  held = false;
  hideAsync().catch((error: unknown) => debugLog('splash==> ', error));
}

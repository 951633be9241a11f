import { registerRootComponent } from 'expo';
import { debugLog } from '@/lib/debug_log';
import { holdNativeSplash } from '@/platform/native_splash/native_splash';
import { lockPortrait } from '@/platform/orientation/orientation';
import { MyApp } from './MyApp';
import { startPushSetUp } from './start_push';

/**
 * Program entry: holds the launch screen until the first screen draws, fixes the orientation
 * for the whole run, starts the push set-up (not waited for) and shows the root.
 */
export function main(): void {
  holdNativeSplash();
  lockPortrait().catch((error: unknown) => debugLog('orientation==> ', error));
  startPushSetUp();
  registerRootComponent(MyApp);
}

import * as SplashScreen from 'expo-splash-screen';
import { debugLog } from '@/lib/debug_log';

let held = false;

export function holdNativeSplash(): void {
  held = true;
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => debugLog('splash==> ', error));
}

export function releaseNativeSplash(): void {
  if (!held) return;
  held = false;
  SplashScreen.hideAsync().catch((error: unknown) => debugLog('splash==> ', error));
}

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

// The launch screen goes as the root lays out (above); the splash's wait counts from its own
// version check's answer, which comes after that, so a phone has nothing to keep or note.
export function keepNativeSplashForLogo(): boolean {
  return false;
}

export function nativeSplashLogoDrawn(): void {}

export function nativeSplashShownAt(): number | undefined {
  return undefined;
}

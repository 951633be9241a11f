import { I18nManager } from 'react-native';

// The root's style flips layout at once; the native flag makes the next launch start in the
// same direction (native header, back gesture, text inputs).
export function applyPlatformDirection(_language: string, isRtl: boolean): void {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== isRtl) I18nManager.forceRTL(isRtl);
}

import type { AppState } from '@/shared_state/app_state';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { debugLog } from '@/lib/debug_log';
import { helper } from '@/locale/locale_helper';

/** "en" switches to "ar"; Arabic, or anything else, switches to "en". */
export function nextLanguage(current: string | undefined): 'ar' | 'en' {
  return current === 'en' ? 'ar' : 'en';
}

/** Stores the new language, switches catalogue and direction at once, then the shared state. */
export function switchLanguage(appState: AppState): void {
  const language = nextLanguage(appState.currentLang);
  SharedPreferencesHelper.setUserLang(language).catch((error: unknown) =>
    debugLog('lang==> ', error),
  );
  helper.onLocaleChanged({ languageCode: language });
  appState.setCurrentLanguage(language);
}

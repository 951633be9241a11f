import type { AppLocale } from '@/l10n/messages';

/**
 * Process-wide holder of the root's language switch: any screen calls
 * `helper.onLocaleChanged(locale)` to change the language of the whole app at once.
 */
export class LocaleHelper {
  private static instance: LocaleHelper | undefined;
  onLocaleChanged: (locale: AppLocale) => void = () => undefined;

  constructor() {
    if (LocaleHelper.instance) return LocaleHelper.instance;
    LocaleHelper.instance = this;
  }
}

export const helper = new LocaleHelper();

// Exposed as a global, as the app's own tools and the browser tests switch the language with it.
(globalThis as { helper?: LocaleHelper }).helper = helper;

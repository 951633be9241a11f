import type { MessageKey } from './en';
import {
  initializeMessages,
  localeName,
  lookup,
  setCurrentMessageLocale,
  type AppLocale,
} from './messages';

/** The accessor screens use for their texts; lookups follow the process-wide message locale. */
export class AppLocalizations {
  constructor(readonly locale: AppLocale) {}

  static async load(locale: AppLocale): Promise<AppLocalizations> {
    const name = localeName(locale);
    await initializeMessages(name);
    setCurrentMessageLocale(name);
    return new AppLocalizations(locale);
  }

  translate(key: MessageKey | string): string {
    return lookup(key);
  }

  /** Arabic reads right to left; every other language left to right. */
  get isRtl(): boolean {
    return this.locale.languageCode.toLowerCase() === 'ar';
  }
}

/** A loader bound to one locale: it loads that locale whatever it is asked for. */
export class SpecificLocalizationDelegate {
  constructor(readonly overriddenLocale: AppLocale | undefined) {}

  isSupported(_locale?: AppLocale): boolean {
    return this.overriddenLocale !== undefined;
  }

  shouldReload(_old?: SpecificLocalizationDelegate): boolean {
    return true;
  }

  load(_locale?: AppLocale): Promise<AppLocalizations> {
    return AppLocalizations.load(this.overriddenLocale ?? { languageCode: 'ar' });
  }
}

import { createContext, useContext } from 'react';
import { AppLocalizations } from './app_localizations';
import type { MessageKey } from './en';

export interface LocalizationsValue {
  localizations: AppLocalizations;
  /** The text of a catalogue key in the current language. */
  t: (key: MessageKey) => string;
  isRtl: boolean;
  /** The writing direction every text and row follows. */
  direction: 'rtl' | 'ltr';
}

export function localizationsValue(localizations: AppLocalizations): LocalizationsValue {
  return {
    localizations,
    t: (key) => localizations.translate(key),
    isRtl: localizations.isRtl,
    direction: localizations.isRtl ? 'rtl' : 'ltr',
  };
}

export const LocalizationsContext = createContext<LocalizationsValue>(
  localizationsValue(new AppLocalizations({ languageCode: 'ar' })),
);

/** The current catalogue; components using it re-render when the language changes. */
export function useLocalizations(): LocalizationsValue {
  return useContext(LocalizationsContext);
}

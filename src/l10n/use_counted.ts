import { useCallback } from 'react';
import { useLocalizations } from './localizations_context';
import { countedText, type PluralKey } from './plurals';

/**
 * Counted texts in the current language. Kept out of the localisation context so that the
 * plural tables come with the later screens that count things, not in the start bundle.
 */
export function useCounted(): (key: PluralKey, count: number) => string {
  const { localizations } = useLocalizations();
  const language = localizations.locale.languageCode.toLowerCase();
  return useCallback((key, count) => countedText(language, key, count), [language]);
}

import { arStart } from './ar_start';
import type { MessageKey } from './en';
import { enStart } from './en_start';

type Table = Readonly<Partial<Record<string, string>>>;

/**
 * The catalogues that exist; "messages" is empty, so every lookup under it gives the key. At
 * first only the first screens' texts; completeCatalogues puts the whole ones in their place.
 */
const available: Record<string, Table> = { en: enStart, ar: arStart, messages: {} };

/** Locale name → the catalogue it was registered to ("ar_SA" → "ar"). */
const registered = new Map<string, string>();
let currentMessageLocale: string | undefined;

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** "en", or language and country joined canonically ("en_US"). */
export function localeName(locale: AppLocale): string {
  const language = locale.languageCode.toLowerCase();
  return locale.countryCode ? `${language}_${locale.countryCode.toUpperCase()}` : language;
}

function canonical(name: string): string {
  const [language, country] = name.split(/[-_]/);
  return country ? `${language.toLowerCase()}_${country.toUpperCase()}` : language.toLowerCase();
}

/** Registers the catalogue for `name` (itself, its canonical form, or its language part). */
export async function initializeMessages(name: string): Promise<boolean> {
  const candidates = [name, canonical(name), canonical(name).split('_')[0]];
  const found = candidates.find((candidate) => available[candidate] !== undefined);
  if (found === undefined) return false;
  registered.set(found, found);
  registered.set(canonical(name), found);
  registered.set(name, found);
  return true;
}

/** The whole catalogues, once the code of the later screens has arrived. */
export function completeCatalogues(whole: { en: Table; ar: Table }): void {
  available.en = whole.en;
  available.ar = whole.ar;
}

/** Makes `name` the catalogue every lookup uses. */
export function setCurrentMessageLocale(name: string): void {
  currentMessageLocale = name;
}

export function getCurrentMessageLocale(): string | undefined {
  return currentMessageLocale;
}

/** The text of `key` in the current catalogue, or the key itself when there is none. */
export function lookup(key: MessageKey | string): string {
  const name =
    currentMessageLocale === undefined ? undefined : registered.get(currentMessageLocale);
  return (name === undefined ? undefined : available[name]?.[key]) ?? key;
}

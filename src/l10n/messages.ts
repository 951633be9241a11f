import { ar } from './ar';
import { en, type MessageKey } from './en';

type Table = Readonly<Partial<Record<string, string>>>;

/** The catalogues that exist; "messages" is empty, so every lookup under it gives the key. */
const AVAILABLE: Readonly<Record<string, Table>> = { en, ar, messages: {} };

const registered = new Map<string, Table>();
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
  const found = candidates.find((candidate) => AVAILABLE[candidate] !== undefined);
  if (found === undefined) return false;
  registered.set(found, AVAILABLE[found]);
  registered.set(canonical(name), AVAILABLE[found]);
  registered.set(name, AVAILABLE[found]);
  return true;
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
  const table =
    currentMessageLocale === undefined ? undefined : registered.get(currentMessageLocale);
  return table?.[key] ?? key;
}

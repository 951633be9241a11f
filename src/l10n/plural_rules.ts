/** The plural categories of the two languages (English uses only "one" and "other"). */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The same rules as the platform's plural rules for whole numbers in Arabic and English, for
 * engines built without Intl.PluralRules (older Hermes builds). A test keeps them equal.
 */
function tableCategory(language: string, count: number): PluralCategory {
  const n = Math.abs(count);
  if (language !== 'ar') return n === 1 ? 'one' : 'other';
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11 && lastTwo <= 99) return 'many';
  return 'other';
}

const rules = new Map<string, Intl.PluralRules | null>();

function platformRules(language: string): Intl.PluralRules | null {
  if (!rules.has(language)) {
    const available = typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function';
    rules.set(language, available ? new Intl.PluralRules(language) : null);
  }
  return rules.get(language) ?? null;
}

/** The plural category of a whole count in a language ("ar", "en"). */
export function pluralCategory(language: string, count: number, useTable = false): PluralCategory {
  const platform = useTable ? null : platformRules(language);
  return platform ? (platform.select(count) as PluralCategory) : tableCategory(language, count);
}

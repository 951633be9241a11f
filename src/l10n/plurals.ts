import { pluralCategory } from './plural_rules';

/** English counted texts: "{count}" stands for the number. */
export interface EnglishForms {
  one: string;
  other: string;
}

/** Arabic counted texts, all six forms; the one and two forms say the number in words. */
export interface ArabicForms extends EnglishForms {
  zero: string;
  two: string;
  few: string;
  many: string;
}

// The counted texts. Arabic (plurals_ar.ts) is typed against these keys, so a missing one fails
// to compile.
export const enPlurals = {
  days: { one: '{count} day', other: '{count} days' },
  pieces: { one: '{count} piece', other: '{count} pieces' },
  orders: { one: '{count} order', other: '{count} orders' },
  flats: { one: '{count} flat', other: '{count} flats' },
  waitingReports: { one: '{count} report waiting', other: '{count} reports waiting' },
  payments: { one: '{count} payment', other: '{count} payments' },
  refunds: { one: '{count} refund', other: '{count} refunds' },
} as const satisfies Record<string, EnglishForms>;

export type PluralKey = keyof typeof enPlurals;

export const arPlurals: { readonly [K in PluralKey]: ArabicForms } = {
  days: {
    zero: '{count} يوم',
    one: 'يوم واحد',
    two: 'يومان',
    few: '{count} أيام',
    many: '{count} يومًا',
    other: '{count} يوم',
  },
  pieces: {
    zero: '{count} قطعة',
    one: 'قطعة واحدة',
    two: 'قطعتان',
    few: '{count} قطع',
    many: '{count} قطعة',
    other: '{count} قطعة',
  },
  orders: {
    zero: '{count} طلب',
    one: 'طلب واحد',
    two: 'طلبان',
    few: '{count} طلبات',
    many: '{count} طلبًا',
    other: '{count} طلب',
  },
  flats: {
    zero: '{count} شقة',
    one: 'شقة واحدة',
    two: 'شقتان',
    few: '{count} شقق',
    many: '{count} شقة',
    other: '{count} شقة',
  },
  waitingReports: {
    zero: '{count} بلاغ بالانتظار',
    one: 'بلاغ واحد بالانتظار',
    two: 'بلاغان بالانتظار',
    few: '{count} بلاغات بالانتظار',
    many: '{count} بلاغًا بالانتظار',
    other: '{count} بلاغ بالانتظار',
  },
  payments: {
    zero: '{count} دفعة',
    one: 'دفعة واحدة',
    two: 'دفعتان',
    few: '{count} دفعات',
    many: '{count} دفعة',
    other: '{count} دفعة',
  },
  refunds: {
    zero: '{count} استرداد',
    one: 'استرداد واحد',
    two: 'استردادان',
    few: '{count} استردادات',
    many: '{count} استردادًا',
    other: '{count} استرداد',
  },
};

const PLACEHOLDER = '{count}';

/**
 * The counted text of `key` for `count` in a language, the number in the app's digits. A form
 * that says the number in words ("يومان") is used only for the count it names, so a negative
 * count (a last day before the first) keeps its sign in the "other" form.
 */
export function countedText(language: string, key: PluralKey, count: number): string {
  const forms: Partial<ArabicForms> & EnglishForms =
    language === 'ar' ? arPlurals[key] : enPlurals[key];
  const chosen = forms[pluralCategory(language, count)] ?? forms.other;
  const form = count < 0 && !chosen.includes(PLACEHOLDER) ? forms.other : chosen;
  return form.replace(PLACEHOLDER, String(count));
}

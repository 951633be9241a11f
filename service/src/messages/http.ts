/*
 * Supplies the English and Arabic replies for requests that fail before any order or account rule
 * matters: unknown addresses, unreadable bodies, missing sign-ins and bad fields. General replies
 * are fixed texts, and field errors are built around the field's key. The key is printed as sent
 * in both languages, so a client developer can match it to the JSON.
 */
import type { Message } from './message';

/**
 * `signInRequired` and `sessionEnded` are kept apart so a user whose session ran out is told to
 * sign in again. `serverError` names no cause, so details of a failure have to be found elsewhere.
 */
export const HttpText = {
  done: { en: 'Done', ar: 'تم بنجاح' },
  notFound: { en: 'There is nothing at this address', ar: 'لا يوجد شيء على هذا العنوان' },
  serverError: {
    en: 'Something went wrong on our side; please try again',
    ar: 'حدث خطأ لدينا، يرجى المحاولة مرة أخرى',
  },
  invalidJson: { en: 'The request body is not valid JSON', ar: 'محتوى الطلب ليس بصيغة JSON صحيحة' },
  notJsonType: {
    en: 'The request body must be sent as application/json',
    ar: 'يجب إرسال محتوى الطلب بصيغة application/json',
  },
  bodyNotObject: {
    en: 'The request body must be a JSON object',
    ar: 'يجب أن يكون محتوى الطلب كائن JSON',
  },
  badRequest: { en: 'The request cannot be read', ar: 'تعذرت قراءة الطلب' },
  signInRequired: { en: 'Please sign in first', ar: 'يرجى تسجيل الدخول أولاً' },
  sessionEnded: {
    en: 'Your session has ended; please sign in again',
    ar: 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى',
  },
  injected: {
    en: 'The service is not available right now',
    ar: 'الخدمة غير متاحة حالياً',
  },
} satisfies Record<string, Message>;

/** Names of the JSON kinds a field may be required to have, for 400 replies. */
export const KindText = {
  integer: { en: 'a whole number', ar: 'عدداً صحيحاً' },
  count: { en: 'a whole number of 0 or more', ar: 'عدداً صحيحاً يساوي صفراً أو أكثر' },
  number: { en: 'a number', ar: 'رقماً' },
  text: { en: 'a text', ar: 'نصاً' },
  textOrNull: { en: 'a text or null', ar: 'نصاً أو قيمة فارغة' },
  digits: { en: 'a whole number written as digits', ar: 'عدداً صحيحاً مكتوباً بالأرقام' },
  decimal: { en: 'a decimal number such as 12.50', ar: 'رقماً عشرياً مثل 12.50' },
  amount: { en: 'an amount of 0 or more', ar: 'مبلغاً يساوي صفراً أو أكثر' },
  list: { en: 'a list', ar: 'قائمة' },
  object: { en: 'an object', ar: 'كائناً' },
  date: { en: 'a date written as dd-mm-yyyy', ar: 'تاريخاً بصيغة يوم-شهر-سنة' },
} satisfies Record<string, Message>;

/**
 * Derived from the table, so a kind added to KindText is accepted by wrongKind at once, and an
 * unknown kind does not compile.
 */
export type Kind = keyof typeof KindText;

export function missingField(key: string): Message {
  return { en: `The field "${key}" is required`, ar: `الحقل "${key}" مطلوب` };
}

/**
 * The phrase from KindText completes the sentence: "price" with `decimal` gives 'The field "price"
 * must be a decimal number such as 12.50'. New phrases must fit after "must be" and after its
 * Arabic counterpart, which needs the accusative form.
 */
export function wrongKind(key: string, kind: Kind): Message {
  const k = KindText[kind];
  return { en: `The field "${key}" must be ${k.en}`, ar: `الحقل "${key}" يجب أن يكون ${k.ar}` };
}

export function notOneOf(key: string, allowed: readonly (string | number)[]): Message {
  // JSON.stringify puts quotes around texts but not numbers, so ["a", 2] is listed as "a", 2 and
  // the reader sees which JSON type is expected.
  const list = allowed.map((v) => JSON.stringify(v)).join(', ');
  return {
    en: `The field "${key}" must be one of ${list}`,
    ar: `الحقل "${key}" يجب أن يكون إحدى القيم ${list}`,
  };
}

/** Numbers are written plainly in both languages ("100000"), as the app's own fields take them. */
export function tooLarge(key: string, limit: number): Message {
  return {
    en: `The field "${key}" must be at most ${limit}`,
    ar: `الحقل "${key}" يجب ألا يزيد عن ${limit}`,
  };
}

/**
 * `limit` is the highest length still allowed, so the check that leads here must refuse only
 * longer texts.
 */
export function tooLong(key: string, limit: number): Message {
  return {
    en: `The field "${key}" must have at most ${limit} characters`,
    ar: `الحقل "${key}" يجب ألا يزيد عن ${limit} حرفاً`,
  };
}

export function tooManyDecimals(key: string): Message {
  return {
    en: `The field "${key}" must have at most two decimals`,
    ar: `الحقل "${key}" يجب ألا يحتوي على أكثر من خانتين عشريتين`,
  };
}

/**
 * Here too the limit itself is allowed: with 50, a list of 50 items passes and 51 is too many.
 */
export function tooManyItems(key: string, limit: number): Message {
  return {
    en: `The field "${key}" may hold at most ${limit} items`,
    ar: `الحقل "${key}" يجب ألا يحتوي على أكثر من ${limit} عنصراً`,
  };
}

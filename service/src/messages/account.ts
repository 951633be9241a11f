/*
 * Supplies the English and Arabic replies for registration, sign-in, phone codes and password
 * changes. Fixed replies sit in one table; replies that depend on a count or a waiting time are
 * built by small functions. Those that name a wait pass the seconds through howLong, so the units
 * and rounding are the same as in the throttle replies. Nothing here decides when a reply applies:
 * callers choose the text and supply the numbers.
 */
import type { Message } from './message';
import { howLong } from './throttle';

/**
 * `satisfies` makes a missing language a compile error yet keeps the exact keys, so a misspelled
 * AccountText key fails too. The limits named in the texts (10 digits starting with 05, at least 4
 * characters) are words only; if the checks change, these sentences must change with them.
 */
export const AccountText = {
  signedIn: { en: 'Signed in successfully', ar: 'تم تسجيل الدخول بنجاح' },
  loginRefused: {
    en: 'The employee number or the password is not correct',
    ar: 'رقم الموظف أو كلمة المرور غير صحيحة',
  },
  registered: { en: 'Your account was created', ar: 'تم إنشاء حسابك بنجاح' },
  /** One refusal for a number off the roster, a phone not the roster's, and a registered number. */
  registrationRefused: {
    en: 'This employee number cannot be registered with this phone number. If you registered before, sign in or use "Forgot your Password"; otherwise ask your supervisor',
    ar: 'لا يمكن تسجيل رقم الموظف هذا برقم الجوال هذا. إن كنت مسجلاً من قبل فسجّل الدخول أو استخدم "نسيت كلمة المرور"، وإلا فراجع مشرفك',
  },
  registrationReplaced: {
    en: 'A newer registration of this number replaced yours; please register again',
    ar: 'حلّ تسجيل أحدث لهذا الرقم محل تسجيلك؛ يرجى التسجيل مرة أخرى',
  },
  badPhone: {
    en: 'The phone number must have 10 digits and start with 05',
    ar: 'يجب أن يتكون رقم الجوال من 10 أرقام ويبدأ بـ 05',
  },
  badEmployeeNumber: {
    en: 'The employee number must be a positive whole number',
    ar: 'يجب أن يكون رقم الموظف عدداً صحيحاً موجباً',
  },
  shortPassword: {
    en: 'The password must have at least 4 characters',
    ar: 'يجب ألا تقل كلمة المرور عن 4 أحرف',
  },
  passwordMismatch: { en: 'The two passwords are not identical', ar: 'كلمتا المرور غير متطابقتين' },
  passwordChanged: {
    en: 'Your password was changed; please sign in',
    ar: 'تم تغيير كلمة المرور، يرجى تسجيل الدخول',
  },
  phoneUnknown: { en: 'This phone number is not registered', ar: 'رقم الجوال هذا غير مسجل' },
  codeSent: { en: 'The code was sent to your phone', ar: 'تم إرسال الرمز إلى جوالك' },
  codeMissing: { en: 'Ask for a code first', ar: 'اطلب رمز التحقق أولاً' },
  codeUsed: {
    en: 'This code was already used; ask for a new one',
    ar: 'تم استخدام هذا الرمز من قبل، اطلب رمزاً جديداً',
  },
  codeExpired: {
    en: 'The code has expired; ask for a new one',
    ar: 'انتهت صلاحية الرمز، اطلب رمزاً جديداً',
  },
  codeConfirmed: { en: 'Your phone number is confirmed', ar: 'تم تأكيد رقم جوالك' },
  phoneNotConfirmed: {
    en: 'Confirm your phone number with the code sent to it first; "Forgot your Password" sends a new code',
    ar: 'أكّد رقم جوالك أولاً بالرمز المرسل إليه؛ "نسيت كلمة المرور" يرسل رمزاً جديداً',
  },
  signedOut: {
    en: 'You were signed out on every device',
    ar: 'تم تسجيل خروجك من جميع الأجهزة',
  },
  codeNotChecked: {
    en: 'Confirm the code sent to your phone first',
    ar: 'أكّد الرمز المرسل إلى جوالك أولاً',
  },
} satisfies Record<string, Message>;

/**
 * For a wrong code that may still be tried again; the number goes into both texts as given, so 3
 * reads "3 tries left". Once no try remains, codeVoided is the reply to use.
 */
export function codeWrong(triesLeft: number): Message {
  return {
    en: `The code is not correct; ${triesLeft} tries left`,
    ar: `الرمز غير صحيح، متبقي ${triesLeft} محاولات`,
  };
}

/** The last try a code allows was wrong: the code is void; a new one may follow the pause. */
export function codeVoided(waitSeconds: number): Message {
  // A wait of 0 or less leaves the time out, and the text ends "Ask for a new code." With 90
  // seconds howLong rounds up to 2 minutes, giving "Ask for a new code in 2 minutes."
  const wait = waitSeconds > 0 ? howLong(waitSeconds) : undefined;
  return {
    en: `The code is not correct and can no longer be used. Ask for a new code${wait ? ` in ${wait.en}` : ''}.`,
    ar: `الرمز غير صحيح ولم يعد صالحاً. اطلب رمزاً جديداً${wait ? ` بعد ${wait.ar}` : ''}.`,
  };
}

/** A wrong code while this phone or this client has tried too many: wait before the next. */
export function codeWrongWait(waitSeconds: number): Message {
  // Unlike codeVoided, this has no form without a wait, so pass a number above 0: 45 gives "Please
  // wait 45 seconds, then try again."
  const wait = howLong(waitSeconds);
  return {
    en: `The code is not correct. Please wait ${wait.en}, then try again.`,
    ar: `الرمز غير صحيح. يرجى الانتظار ${wait.ar} ثم المحاولة مرة أخرى.`,
  };
}

/**
 * Opens with the same words as loginRefused and, like it, does not tell whether the number or the
 * password was wrong. Expects a wait above 0; 5400 seconds reads "90 minutes", since howLong
 * changes to hours only from 7200.
 */
export function loginRefusedWait(waitSeconds: number): Message {
  const wait = howLong(waitSeconds);
  return {
    en: `The employee number or the password is not correct. Please wait ${wait.en} before the next try.`,
    ar: `رقم الموظف أو كلمة المرور غير صحيحة. يرجى الانتظار ${wait.ar} قبل المحاولة التالية.`,
  };
}

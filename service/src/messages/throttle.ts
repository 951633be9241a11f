import type { Message } from './message';

/** What was tried too often, as the first sentence of the reply. */
const TOO_OFTEN = {
  signIn: { en: 'Too many wrong sign-ins.', ar: 'محاولات دخول خاطئة كثيرة.' },
  codes: { en: 'Too many codes were asked for.', ar: 'تم طلب رموز كثيرة.' },
  wrongCodes: { en: 'Too many wrong codes.', ar: 'رموز خاطئة كثيرة.' },
  registrations: { en: 'Too many registrations were sent.', ar: 'تم إرسال طلبات تسجيل كثيرة.' },
} satisfies Record<string, Message>;

export type PausedAction = keyof typeof TOO_OFTEN;

/** "30 seconds" below a minute, whole minutes below two hours, else whole hours (rounded up). */
export function howLong(seconds: number): Message {
  if (seconds >= 7_200) {
    const hours = Math.ceil(seconds / 3_600);
    return { en: `${hours} hours`, ar: `${hours} ساعة` };
  }
  if (seconds < 60) {
    return { en: `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`, ar: `${seconds} ثانية` };
  }
  const minutes = Math.ceil(seconds / 60);
  return { en: `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`, ar: `${minutes} دقيقة` };
}

export function pausedText(action: PausedAction, seconds: number): Message {
  const first = TOO_OFTEN[action];
  const wait = howLong(seconds);
  return {
    en: `${first.en} Please wait ${wait.en}, then try again.`,
    ar: `${first.ar} يرجى الانتظار ${wait.ar} ثم المحاولة مرة أخرى.`,
  };
}

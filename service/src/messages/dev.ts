/*
 * Holds the fixed English and Arabic replies for the developer actions: restoring demo data,
 * arming and clearing faults, listing messages and requests, and setting the gateway, trusting and
 * app version modes.
 */
import type { Message } from './message';

export const DevText = {
  reset: { en: 'The demo data was restored', ar: 'تمت استعادة البيانات التجريبية' },
  faultArmed: { en: 'The fault is armed', ar: 'تم تجهيز العطل' },
  faults: { en: 'Armed faults', ar: 'الأعطال المجهزة' },
  faultsCleared: { en: 'All faults were cleared', ar: 'تم مسح جميع الأعطال' },
  outbox: { en: 'Messages sent', ar: 'الرسائل المرسلة' },
  requests: { en: 'Requests since the last reset', ar: 'الطلبات منذ آخر استعادة' },
  gateway: { en: 'The payment gateway mode was set', ar: 'تم ضبط وضع بوابة الدفع' },
  trusting: { en: 'Trusting mode was set', ar: 'تم ضبط وضع القبول دون قواعد' },
  appVersion: { en: 'The required app version was set', ar: 'تم ضبط الإصدار المطلوب من التطبيق' },
} satisfies Record<string, Message>;

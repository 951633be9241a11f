/*
 * Holds the fixed English and Arabic replies for price list, settings, branch and app version
 * data, and for holiday requests.
 */
import type { Message } from './message';

export const CatalogueText = {
  clothes: { en: 'Price list', ar: 'قائمة الأسعار' },
  blankets: { en: 'Blankets and bedspreads', ar: 'البطانيات والمفارش' },
  settings: { en: 'Settings', ar: 'الإعدادات' },
  laundries: { en: 'Laundry branches', ar: 'فروع المغسلة' },
  appVersion: { en: 'Required app version', ar: 'الإصدار المطلوب من التطبيق' },
} satisfies Record<string, Message>;

/**
 * `backwards` concerns the two dates of one request, while `overlap` concerns a clash with another
 * request of the same employee.
 */
export const HolidayText = {
  sent: { en: 'Your holiday request was sent', ar: 'تم إرسال طلب الإجازة' },
  backwards: {
    en: 'The last day is before the first day',
    ar: 'تاريخ نهاية الإجازة قبل تاريخ بدايتها',
  },
  overlap: {
    en: 'You already asked for days off that overlap these days',
    ar: 'لديك طلب إجازة يتداخل مع هذه الأيام',
  },
} satisfies Record<string, Message>;

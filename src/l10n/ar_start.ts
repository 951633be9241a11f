import type { StartKey } from './en_start';

// The Arabic texts of the first screens, key for key as in the English start catalogue.
export const arStart: { readonly [K in StartKey]: string } = {
  Sorry: '!عفوا ً',
  Ok: 'موافق',
  Login: 'تسجيل دخول',
  'New Register': 'تسجيل جديد',
  'Choose Language': 'اختر اللغة',
  'Language Symbol': 'En',
  otherLanguage: 'الإنجليزية',
  'update screen': 'تحديث الصفحة',
  norvane: 'نورفان',
  sorryNoInternet: 'عفواً ... لايوجد اتصال بالإنترنت',
  'scan Router': 'إفحص جهاز الراوتر الخاص بك',
  'reconnect Internet': 'أعد الاتصال بالشبكة',
  versionCheckFailed: 'تعذر التحقق من إصدار التطبيق. تحقق من اتصالك وحاول مرة أخرى.',
  settingsRefused: 'عنوان الخدمة في هذا الإصدار غير آمن، ولا يمكن تشغيل التطبيق.',
  screenErrorTitle: 'حدث خطأ غير متوقع في هذه الصفحة',
  screenErrorBody: 'توقفت هذه الصفحة بشكل غير متوقع. ارجع إلى اختيار الجولة وافتحها مرة أخرى.',
  backToTours: 'العودة إلى اختيار الجولة',
  signInEnded: 'لم يعد تسجيل دخولك مقبولًا. يرجى تسجيل الدخول مرة أخرى.',
  signInAgain: 'تسجيل الدخول مرة أخرى',
  loadingLabel: 'جارٍ التحميل',
  stillWaiting: 'ما زلنا ننتظر رد الخدمة…',
};

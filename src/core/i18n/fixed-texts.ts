/*
 * Holds a table of short texts in English and Arabic, with lookups for code that knows the
 * language and a hook for views that follow the interface language. Both lookups and the hook end
 * in `fixedText`, so a text is chosen in one place. The `satisfies` clause makes the compiler
 * reject an entry lacking either language, which is why no lookup needs a fallback. Some entries
 * carry markers in braces, which must be spelled the same in both languages because they are
 * replaced by name.
 */
import { useLanguageCode, type LanguageCode } from './language';

/**
 * Texts with no catalog key, in both languages: those only screen readers announce, and the few
 * the screens show that the centre's catalog lacks.
 */
export const fixedTexts = {
  // Announced by screen readers only.
  close: { en: 'Close', ar: 'إغلاق' },
  openMenu: { en: 'Open menu', ar: 'فتح القائمة' },
  closeMenu: { en: 'Close menu', ar: 'إغلاق القائمة' },
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
  verificationCode: { en: 'Verification code', ar: 'رمز التحقق' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل' },
  // Shown on screen.
  successTitle: { en: 'Success Process', ar: 'عملية ناجحة' },
  failureTitle: { en: 'Failed Process', ar: 'عملية غير ناجحة' },
  noticeTitle: { en: 'Please note', ar: 'يرجى الانتباه' },
  payoutOutcomeUnknown: {
    en: 'Your request may have been received. Your orders list is being refreshed and will show it if so: check it before sending the request again.',
    ar: 'ربما وصل طلبك إلى المركز. يجري تحديث قائمة طلباتك وستُظهره إن كان قد وصل: راجعها قبل إرسال الطلب مرة أخرى.',
  },
  passwordCannotBeReset: {
    en: 'The password cannot be reset in the app. Please contact the centre to reset it.',
    ar: 'لا يمكن إعادة تعيين كلمة المرور من التطبيق. يرجى التواصل مع المركز لإعادة تعيينها.',
  },
  passwordMismatch: {
    en: 'The new password and its confirmation do not match',
    ar: 'كلمة المرور الجديدة وتأكيدها غير متطابقين',
  },
  amountNotPlainDecimal: {
    en: 'Enter the amount in digits only, with a point before any decimals, such as 250 or 250.50',
    ar: 'أدخل المبلغ بالأرقام فقط، مع نقطة قبل الكسور إن وجدت، مثل 250 أو 250.50',
  },
  currency: { en: 'EGP', ar: 'ج.م' },
  dataNotLoaded: { en: 'Error while get data', ar: 'تعذر تحميل البيانات' },
  somethingWentWrong: { en: 'Something went wrong', ar: 'حدث خطأ ما' },
  addToCalendar: { en: 'Add to calendar', ar: 'أضف إلى التقويم' },
  calendarName: { en: 'My Schedule – Orvane Partners', ar: 'جدولي – Orvane Partners' },
  calendarSaved: {
    en: 'Weekly slots in the calendar file: {count}.',
    ar: 'المواعيد الأسبوعية في ملف التقويم: {count}.',
  },
  calendarLeftOut: {
    en: 'Left out, as their times or dates could not be read: {count}.',
    ar: 'لم تُضَف لأن أوقاتها أو تواريخها غير مقروءة: {count}.',
  },
  calendarNothing: {
    en: 'No slot could be added: their times or dates could not be read. Ask the centre to check them.',
    ar: 'تعذرت إضافة أي موعد: أوقاتها أو تواريخها غير مقروءة. اطلب من المركز مراجعتها.',
  },
  calendarUnavailable: {
    en: 'This phone has no app to pass the calendar file to. Install a calendar app and try again.',
    ar: 'لا يوجد على هذا الهاتف تطبيق يستقبل ملف التقويم. ثبّت تطبيق تقويم وحاول مرة أخرى.',
  },
  chartTitle: { en: 'The last 12 months', ar: 'آخر 12 شهرًا' },
  chartLoading: { en: 'Loading the last 12 months', ar: 'جارٍ تحميل آخر 12 شهرًا' },
  requested: { en: 'Requested', ar: 'المطلوب' },
  monthSpoken: {
    en: '{month}: requested {requested}, paid {paid}',
    ar: '{month}: المطلوب {requested}، المدفوع {paid}',
  },
  chartLeftOut: {
    en: 'Not counted, as their date or amount could not be read: {count}.',
    ar: 'لم تُحتسب لأن تاريخها أو مبلغها غير مقروء: {count}.',
  },
  directions: { en: 'Directions', ar: 'الاتجاهات' },
  call: { en: 'Call', ar: 'اتصال' },
  cannotOpen: {
    en: 'No app on this phone can open it. Install a maps or phone app and try again.',
    ar: 'لا يوجد تطبيق على هذا الهاتف يمكنه فتحه. ثبّت تطبيق خرائط أو هاتف وحاول مرة أخرى.',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

/**
 * Derived from the table, so a new entry becomes a valid key at once and a removed one turns its
 * remaining uses into compile errors.
 */
export type FixedText = keyof typeof fixedTexts;

/**
 * Takes the language as an argument and uses no hook, so it can be called outside rendering.
 * Markers come back unfilled: `monthSpoken` still contains "{month}", "{requested}" and "{paid}",
 * which the caller has to replace.
 */
export function fixedText(key: FixedText, languageCode: LanguageCode): string {
  return fixedTexts[key][languageCode];
}

/** A fixed text with its "{count}" filled in. */
export function countedText(key: FixedText, languageCode: LanguageCode, count: number): string {
  // A string pattern replaces the first occurrence only, so an entry may hold "{count}" once.
  // `calendarSaved` in English with 3 gives "Weekly slots in the calendar file: 3."; a text
  // without the marker comes back unchanged. `String` writes the digits 0-9 in Arabic texts too.
  return fixedText(key, languageCode).replace('{count}', String(count));
}

/** A fixed text in the interface language. */
export function useFixedText(key: FixedText): string {
  // Reads the language from context, so the caller redraws when it is switched; without a
  // `LocalizationProvider` above, this throws.
  return fixedText(key, useLanguageCode());
}

/** The two languages the centre answers in, chosen by the `url_mylang` query parameter. */
export type Lang = 'en' | 'ar';

/** A text the centre keeps in both languages. */
export type Texts = { en: string; ar: string };

/**
 * Falls back to English for everything except the exact text 'ar': a missing parameter, 'AR', or a
 * repeated parameter that arrives as an array. It must cope with any input without throwing,
 * because the endpoint code calls it before its `try` block, where an error would not be turned
 * into an envelope.
 */
export function langOf(query: unknown): Lang {
  // `Reflect.get` throws when its target is not an object, and `typeof null` is 'object', so both
  // checks are needed before the lookup.
  const value =
    typeof query === 'object' && query !== null ? Reflect.get(query, 'url_mylang') : undefined;
  return value === 'ar' ? 'ar' : 'en';
}

/**
 * Needs no fallback, since the `Texts` type requires both languages.
 */
export function tr(texts: Texts, lang: Lang): string {
  return texts[lang];
}

/**
 * Texts that `say` looks up by key. A placeholder must be spelled the same in both languages and
 * match the name the caller passes, because the compiler does not check the words inside the
 * braces. `satisfies` makes sure each entry has both languages while keeping the exact keys; a
 * plain `Record<string, Texts>` annotation would widen them to any string.
 */
const messages = {
  missingToken: { en: 'Please sign in first.', ar: 'يرجى تسجيل الدخول أولاً.' },
  invalidToken: {
    en: 'Your session has ended, please sign in again.',
    ar: 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى.',
  },
  wrongLogin: {
    en: 'The e-mail, user name or password is not correct.',
    ar: 'البريد الإلكتروني أو اسم المستخدم أو كلمة المرور غير صحيحة.',
  },
  welcome: { en: 'Welcome back, {name}.', ar: 'مرحبًا بعودتك، {name}.' },
  wrongPassword: { en: 'The password is not correct.', ar: 'كلمة المرور غير صحيحة.' },
  missingField: { en: 'The field "{field}" is required.', ar: 'الحقل "{field}" مطلوب.' },
  badWholeNumber: {
    en: 'The field "{field}" must be a whole number of 1 or more.',
    ar: 'يجب أن يكون الحقل "{field}" عددًا صحيحًا يساوي 1 أو أكثر.',
  },
  badChoice: {
    en: 'The field "{field}" must be one of: {choices}.',
    ar: 'يجب أن تكون قيمة الحقل "{field}" واحدة من: {choices}.',
  },
  badEmail: { en: 'The e-mail address is not valid.', ar: 'البريد الإلكتروني غير صالح.' },
  emailTaken: {
    en: 'Another account already uses this e-mail address.',
    ar: 'هذا البريد الإلكتروني مستخدم في حساب آخر.',
  },
  unknownEmail: {
    en: 'No partner account uses this e-mail address.',
    ar: 'لا يوجد حساب شريك بهذا البريد الإلكتروني.',
  },
  codeSent: {
    en: 'A verification code was sent to {email}.',
    ar: 'تم إرسال رمز التحقق إلى {email}.',
  },
  applicationReceived: {
    en: 'Your application was received; our team will contact you soon.',
    ar: 'تم استلام طلبك، وسيتواصل معك فريقنا قريبًا.',
  },
  unknownCountry: {
    en: 'Please choose a country from the list.',
    ar: 'يرجى اختيار دولة من القائمة.',
  },
  profileUpdated: { en: 'Your profile was updated.', ar: 'تم تحديث ملفك الشخصي.' },
  passwordChanged: { en: 'Your password was changed.', ar: 'تم تغيير كلمة المرور.' },
  passwordsDiffer: {
    en: 'The new password and its confirmation do not match.',
    ar: 'كلمة المرور الجديدة وتأكيدها غير متطابقين.',
  },
  passwordTooShort: {
    en: 'The new password must have at least {min} characters.',
    ar: 'يجب ألا تقل كلمة المرور الجديدة عن {min} أحرف.',
  },
  pushTokenSaved: {
    en: 'This device will receive notifications.',
    ar: 'سيستقبل هذا الجهاز الإشعارات.',
  },
  notificationRead: { en: 'The notification was marked as read.', ar: 'تم تعليم الإشعار كمقروء.' },
  unknownNotification: { en: 'There is no notification {id}.', ar: 'لا يوجد إشعار رقم {id}.' },
  unknownRoom: { en: 'You have no room {id}.', ar: 'ليست لديك غرفة رقم {id}.' },
  unknownSlot: { en: 'You have no time slot {id}.', ar: 'ليست لديك فترة زمنية رقم {id}.' },
  unknownSession: { en: 'You have no session {id}.', ar: 'ليست لديك جلسة رقم {id}.' },
  unknownOrder: { en: 'You have no profit request {id}.', ar: 'ليس لديك طلب أرباح رقم {id}.' },
  unknownService: { en: 'There is no service {id}.', ar: 'لا توجد خدمة رقم {id}.' },
  slotLocked: {
    en: 'This time slot cannot be switched on or off.',
    ar: 'لا يمكن تفعيل هذه الفترة الزمنية أو إيقافها.',
  },
  slotEnabled: { en: 'The time slot was enabled.', ar: 'تم تفعيل الفترة الزمنية.' },
  slotDisabled: { en: 'The time slot was disabled.', ar: 'تم إيقاف الفترة الزمنية.' },
  termsNotAccepted: {
    en: 'Please accept the terms of service.',
    ar: 'يرجى الموافقة على شروط الخدمة.',
  },
  badAmount: {
    en: 'The amount must be a number greater than zero, with at most two decimals.',
    ar: 'يجب أن يكون المبلغ رقمًا أكبر من صفر بخانتين عشريتين على الأكثر.',
  },
  amountAboveBalance: {
    en: 'The amount is more than your balance ({balance}).',
    ar: 'المبلغ أكبر من رصيدك ({balance}).',
  },
  orderAdded: {
    en: 'Your profit request was received.',
    ar: 'تم استلام طلب الأرباح الخاص بك.',
  },
  noRooms: { en: 'You have no rooms yet.', ar: 'ليست لديك غرف بعد.' },
  noSessions: { en: 'There are no sessions to show.', ar: 'لا توجد جلسات لعرضها.' },
  noOrders: { en: 'You have no profit requests yet.', ar: 'ليست لديك طلبات أرباح بعد.' },
  noServices: { en: 'There are no services to show.', ar: 'لا توجد خدمات لعرضها.' },
  badBody: { en: 'The request could not be read.', ar: 'تعذرت قراءة الطلب.' },
  tooLarge: {
    en: 'The upload is too large or has too many parts.',
    ar: 'الملفات المرفوعة كبيرة جدًا أو كثيرة جدًا.',
  },
  unknownEndpoint: { en: 'There is no such service here.', ar: 'هذه الخدمة غير موجودة.' },
  serverError: {
    en: 'Something went wrong on our side, please try again.',
    ar: 'حدث خطأ لدينا، يرجى المحاولة مرة أخرى.',
  },
} satisfies Record<string, Texts>;

/**
 * Derived from the table, so a new entry is usable at once, and removing or renaming one turns its
 * remaining uses into compile errors.
 */
export type MessageKey = keyof typeof messages;

/** A message of the centre in the given language, with `{name}` placeholders filled in. */
export function say(
  lang: Lang,
  key: MessageKey,
  params: Record<string, string | number> = {},
): string {
  // With the key missingField and `{ field: 'page' }`, the English text becomes: The field "page"
  // is required. The test is for presence, not truth, so a value of 0 is filled in as "0", while a
  // placeholder without a parameter stays visible in its braces. Using a function as the
  // replacement inserts values literally: a `$&` in one has no special meaning, and braces inside
  // a value are not expanded again.
  return messages[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}

import { toLocale, type LocaleInput } from './locale';

export type TextDirection = 'ltr' | 'rtl';

const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether the language of `locale` ("ar", "ar_EG", { languageCode: 'ar' }) is written right to left. */
export function isRtl(locale: LocaleInput): boolean {
  return rtlLanguages.has(toLocale(locale).languageCode.toLowerCase());
}

export function textDirection(locale: LocaleInput): TextDirection {
  return isRtl(locale) ? 'rtl' : 'ltr';
}

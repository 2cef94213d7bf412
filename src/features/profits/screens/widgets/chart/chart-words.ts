import { fixedText, type LanguageCode } from '@core/i18n';

import type { MonthSum } from '@features/profits/chart/month-sums';

const locales: Record<LanguageCode, string> = { en: 'en-GB', ar: 'ar-EG' };

const middleOf = (month: MonthSum) => new Date(Date.UTC(month.year, month.month - 1, 15));

/** An amount in cents as the header writes the balance: the currency, then two decimals. */
export function money(cents: number, language: LanguageCode): string {
  return `${fixedText('currency', language)} ${(cents / 100).toFixed(2)}`;
}

/** The month under its bars: "Mar" in English, its number in Arabic, where names run long. */
export function monthLabel(month: MonthSum, language: LanguageCode): string {
  const options: Intl.DateTimeFormatOptions =
    language === 'ar' ? { month: 'numeric' } : { month: 'short' };
  return new Intl.DateTimeFormat(locales[language], { ...options, timeZone: 'UTC' }).format(
    middleOf(month),
  );
}

/** What a screen reader says of one month's bars. */
export function monthSpoken(month: MonthSum, language: LanguageCode): string {
  const name = new Intl.DateTimeFormat(locales[language], {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(middleOf(month));
  return fixedText('monthSpoken', language)
    .replace('{month}', name)
    .replace('{requested}', money(month.requestedCents, language))
    .replace('{paid}', money(month.paidCents, language));
}

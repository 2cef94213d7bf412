import type { LanguageCode } from '@core/global/GlobalCubit';
import { decimalInteger } from '@core/network';
import { formatTime } from '@core/text';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * The notification's date with its month named, in the interface language ("December 20, 2026").
 * The calendar day is taken as written, so no time zone can move it; an unreadable date is "".
 */
export function notificationDate(iso: string | undefined, language: LanguageCode): string {
  const match = iso ? ISO_DATE.exec(iso) : null;
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The full year is set apart: the Date constructor takes years 0 to 99 for 1900 to 1999.
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  const format = new Intl.DateTimeFormat(language, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  return format.format(date);
}

/** The local clock time of epoch seconds written as decimal text; "" when it is not one. */
export function notificationTime(seconds: string | undefined): string {
  const epoch = decimalInteger(seconds);
  return epoch === undefined ? '' : formatTime(epoch);
}

/** The action id as a number, or undefined when it is not decimal text. */
export function actionIdOf(actionId: string | undefined): number | undefined {
  return decimalInteger(actionId);
}

import type { Lang } from './i18n';

/** The centre keeps Cairo's clock (+02:00) whatever the machine's time zone is. */
export const CENTRE_OFFSET = '+02:00';
const OFFSET_MS = 2 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export type Clock = () => Date;

const pad = (n: number) => String(n).padStart(2, '0');

// A date whose UTC fields read as the centre's local time.
function shifted(date: Date): Date {
  return new Date(date.getTime() + OFFSET_MS);
}

/** "YYYY-MM-DD" of the centre's local day. */
export function dayKey(date: Date): string {
  const d = shifted(date);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "YYYY-MM-DDTHH:mm:ss" in the centre's local time. */
export function localIso(date: Date): string {
  const d = shifted(date);
  return `${dayKey(date)}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in the centre's local time, as its database writes times. */
export function localStamp(date: Date): string {
  return localIso(date).replace('T', ' ');
}

/** The instant at hh:mm of the centre's day `days` away from `now`'s day. */
export function dayAt(now: Date, days: number, hours: number, minutes = 0): Date {
  const midnight = Date.parse(`${dayKey(now)}T00:00:00${CENTRE_OFFSET}`);
  return new Date(midnight + days * DAY_MS + (hours * 60 + minutes) * 60 * 1000);
}

export function epochSeconds(date: Date): string {
  return String(Math.floor(date.getTime() / 1000));
}

const locales: Record<Lang, string> = { en: 'en-GB', ar: 'ar-EG' };

export function displayDate(date: Date, lang: Lang): string {
  return new Intl.DateTimeFormat(locales[lang], {
    timeZone: 'UTC',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(shifted(date));
}

export function displayTime(date: Date, lang: Lang): string {
  return new Intl.DateTimeFormat(lang === 'en' ? 'en-US' : locales.ar, {
    timeZone: 'UTC',
    hour: 'numeric',
    minute: '2-digit',
  }).format(shifted(date));
}

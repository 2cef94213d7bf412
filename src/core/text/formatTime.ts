// Built from numeric parts alone: engines disagree on day-period texts and on whether
// midnight is hour 0 or 24, and the clock must read "02:00 AM" everywhere.
const clockOptions: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: 'numeric',
  hour12: false,
};

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

// The furthest a Date reaches either side of the epoch, in milliseconds.
const DATE_RANGE_MS = 8.64e15;

/**
 * Epoch seconds as "hh:mm a" in the device's time zone, e.g. "01:05 PM"; the empty text for a
 * value no date can hold, since it is drawn from a reply and must never throw.
 */
export function formatTime(seconds: number): string {
  const ms = seconds * 1000;
  if (!Number.isFinite(ms) || Math.abs(ms) > DATE_RANGE_MS) return '';
  // Made per call so a change of the device's time zone is followed.
  const parts = new Intl.DateTimeFormat('en-US', clockOptions).formatToParts(ms);
  const part = (type: 'hour' | 'minute') => Number(parts.find((p) => p.type === type)?.value);
  const hour = part('hour') % 24;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(hour12)}:${pad(part('minute'))} ${hour < 12 ? 'AM' : 'PM'}`;
}

import type { PartnersSlot } from '@features/schedule/models';

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}
export interface ClockTime {
  hour: number;
  minute: number;
}
export type Weekday = 'SA' | 'SU' | 'MO' | 'TU' | 'WE' | 'TH' | 'FR';

/** A booked slot as one weekly event, in the centre's wall-clock time. */
export interface SlotEvent {
  uid: string;
  title: string;
  location: string;
  url: string | undefined;
  weekday: Weekday;
  /** The first date on the slot's weekday within its booking. */
  first: CalendarDate;
  start: ClockTime;
  end: ClockTime;
  /** The booking's last date. */
  until: CalendarDate;
}

// The centre's week starts on Saturday: day 1 is Saturday, day 7 Friday.
const weekdays: Weekday[] = ['SA', 'SU', 'MO', 'TU', 'WE', 'TH', 'FR'];
const WEB_ADDRESS = /^https?:\/\/\S+$/i;
const DAY_MS = 86_400_000;

function readTime(text: string | undefined): ClockTime | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** Days since 1970 of a "YYYY-MM-DD" that names a real date. */
function readDay(text: string | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return undefined;
  return time / DAY_MS;
}

function dateOf(days: number): CalendarDate {
  const date = new Date(days * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const minutes = (time: ClockTime) => time.hour * 60 + time.minute;

/**
 * The slot's weekly event, the branch's name and location joined with `separator` as its place,
 * or none when its day, times or dates cannot be read, its period ends
 * before it starts, or its booking holds no date on its day.
 */
export function slotEvent(slot: PartnersSlot, separator = ', '): SlotEvent | undefined {
  const weekday = weekdays[Number(slot.DAYID ?? '') - 1];
  const start = readTime(slot.roomtime_start);
  const end = readTime(slot.roomtime_last);
  const firstDay = readDay(slot.partslot_date_start);
  const lastDay = readDay(slot.partslot_date_end);
  if (!weekday || !start || !end || firstDay === undefined || lastDay === undefined) return;
  if (minutes(end) <= minutes(start)) return;
  // 1970-01-01 was a Thursday, the sixth day of the centre's week.
  const dayIndex = (firstDay + 5) % 7;
  const first = firstDay + ((weekdays.indexOf(weekday) - dayIndex + 7) % 7);
  if (first > lastDay) return;
  const url = slot.branch_maps_url?.trim();
  return {
    uid: `slot-${slot.PARTSLOTID ?? ''}@orvane-partners`,
    title: slot.room_name ?? '',
    location: [slot.branch_name, slot.branch_location]
      .map((part) => part?.trim() ?? '')
      .filter((part) => part !== '')
      .join(separator),
    // The writer escapes commas as in text, which a link must not carry: encode them instead.
    url: url && WEB_ADDRESS.test(url) ? url.replaceAll(',', '%2C') : undefined,
    weekday,
    first: dateOf(first),
    start,
    end,
    until: dateOf(lastDay),
  };
}

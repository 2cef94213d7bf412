import ical, { ICalEventRepeatingFreq, ICalWeekday } from 'ical-generator';

import type { CalendarDate, ClockTime, SlotEvent } from './slot-event';

/** The centre's time zone: every slot's times are its wall-clock times. */
export const CENTRE_TIME_ZONE = 'Africa/Cairo';
// Its standard offset, used only to end the repeats after the last day and to order times.
const CENTRE_OFFSET_MS = 2 * 3_600_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A wall-clock time in the centre's zone, in the shape ical-generator takes for a Temporal
 * ZonedDateTime: it writes the fields as they are, under the event's TZID.
 */
function centreTime(date: CalendarDate, time: ClockTime) {
  const { year, month, day } = date;
  const { hour, minute } = time;
  const text = `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:00`;
  const epochMilliseconds = Date.UTC(year, month - 1, day, hour, minute) - CENTRE_OFFSET_MS;
  const fields = { year, month, day, hour, minute, second: 0 };
  const plainDate = { year, month, day, toJSON: () => text.slice(0, 10), toString: () => text };
  const plain = {
    ...fields,
    toPlainDate: () => plainDate,
    toZonedDateTime: () => zoned,
    toJSON: () => text,
    toString: () => text,
  };
  const zoned = {
    ...fields,
    timeZoneId: CENTRE_TIME_ZONE,
    toJSON: () => `${text}[${CENTRE_TIME_ZONE}]`,
    toString: () => `${text}[${CENTRE_TIME_ZONE}]`,
    toInstant: () => ({ epochMilliseconds, toJSON: () => text, toString: () => text }),
    withTimeZone: (zone: string) => {
      if (zone !== CENTRE_TIME_ZONE) throw new Error(`no conversion to ${zone}`);
      return zoned;
    },
    toPlainDateTime: () => plain,
  };
  return zoned;
}

const weekday: Record<SlotEvent['weekday'], ICalWeekday> = {
  SA: ICalWeekday.SA,
  SU: ICalWeekday.SU,
  MO: ICalWeekday.MO,
  TU: ICalWeekday.TU,
  WE: ICalWeekday.WE,
  TH: ICalWeekday.TH,
  FR: ICalWeekday.FR,
};

/** The iCalendar text of the slots' weekly events, named `name`. */
export function weekCalendarFile(events: readonly SlotEvent[], name: string, now: Date): string {
  const calendar = ical({ name, prodId: { company: 'Orvane', product: 'Partners' } });
  calendar.x('X-WR-TIMEZONE', CENTRE_TIME_ZONE);
  for (const event of events) {
    const { year, month, day } = event.until;
    calendar.createEvent({
      id: event.uid,
      stamp: now,
      timezone: CENTRE_TIME_ZONE,
      start: centreTime(event.first, event.start),
      end: centreTime(event.first, event.end),
      summary: event.title,
      location: event.location === '' ? null : event.location,
      url: event.url ?? null,
      repeating: {
        freq: ICalEventRepeatingFreq.WEEKLY,
        byDay: [weekday[event.weekday]],
        // The last day's end in the centre, as UTC, as a repeat under a TZID needs.
        until: new Date(Date.UTC(year, month - 1, day, 24) - CENTRE_OFFSET_MS),
      },
    });
  }
  return calendar.toString();
}

import { icalFile, icalText, icalUtc } from './ical-lines';
import type { CalendarDate, ClockTime, SlotEvent } from './slot-event';

/** The centre's time zone: every slot's times are its wall-clock times. */
export const CENTRE_TIME_ZONE = 'Africa/Cairo';
// Its standard offset, used only to end the repeats after the last day.
const CENTRE_OFFSET_MS = 2 * 3_600_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A wall-clock time in the centre's zone, written as it is under the event's TZID. */
const centreTime = ({ year, month, day }: CalendarDate, { hour, minute }: ClockTime) =>
  `${pad(year, 4)}${pad(month)}${pad(day)}T${pad(hour)}${pad(minute)}${pad(0)}`;

function eventLines(event: SlotEvent, stamp: string): string[] {
  const { year, month, day } = event.until;
  // The last day's end in the centre, as UTC, as a repeat under a TZID needs.
  const until = icalUtc(new Date(Date.UTC(year, month - 1, day, 24) - CENTRE_OFFSET_MS));
  return [
    'BEGIN:VEVENT',
    `UID:${icalText(event.uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;TZID=${CENTRE_TIME_ZONE}:${centreTime(event.first, event.start)}`,
    `DTEND;TZID=${CENTRE_TIME_ZONE}:${centreTime(event.first, event.end)}`,
    `RRULE:FREQ=WEEKLY;UNTIL=${until};BYDAY=${event.weekday}`,
    `SUMMARY:${icalText(event.title)}`,
    ...(event.location === '' ? [] : [`LOCATION:${icalText(event.location)}`]),
    ...(event.url === undefined ? [] : [`URL;VALUE=URI:${event.url}`]),
    'END:VEVENT',
  ];
}

/** The iCalendar text of the slots' weekly events, named `name`. */
export function weekCalendarFile(events: readonly SlotEvent[], name: string, now: Date): string {
  const stamp = icalUtc(now);
  return icalFile([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvane//Partners//EN',
    `NAME:${icalText(name)}`,
    `X-WR-CALNAME:${icalText(name)}`,
    `X-WR-TIMEZONE:${CENTRE_TIME_ZONE}`,
    ...events.flatMap((event) => eventLines(event, stamp)),
    'END:VCALENDAR',
  ]);
}

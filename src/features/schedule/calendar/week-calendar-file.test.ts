/*
 * Checks the iCalendar text of weekly slot events by reading it back with ical.js, so most
 * assertions concern what a calendar app would see instead of raw lines. Events start from one
 * complete sample that a case overrides where it needs to, and a fixed clock keeps the stamp
 * predictable. The folding checks work on the raw text, because a parser joins folded lines again
 * and would hide a wrong length.
 */
import ICAL from 'ical.js';

import type { SlotEvent } from './slot-event';
import { weekCalendarFile } from './week-calendar-file';

/**
 * 2 January 2027 is a Saturday and 30 January is the Saturday four weeks later, so the sample's
 * last date is itself an occurrence that the repeat must still include.
 */
const anEvent = (over: Partial<SlotEvent> = {}): SlotEvent => ({
  uid: 'slot-201@orvane',
  title: 'Room 1',
  location: '12 Nile Corniche',
  url: 'https://maps.example/?q=30.06%2C31.22',
  weekday: 'SA',
  first: { year: 2027, month: 1, day: 2 },
  start: { hour: 9, minute: 30 },
  end: { hour: 12, minute: 0 },
  until: { year: 2027, month: 1, day: 30 },
  ...over,
});

/**
 * The 123 milliseconds are there to be dropped: the stamp is expected as 02:44:16Z. Month 0 is
 * January.
 */
const now = new Date(Date.UTC(2027, 0, 3, 2, 44, 16, 123));
const events = (file: string) => new ICAL.Component(ICAL.parse(file)).getAllSubcomponents('vevent');

describe('weekCalendarFile', () => {
  it('writes each slot as a weekly event in the centre time, ending after its last day', () => {
    const file = weekCalendarFile([anEvent(), anEvent({ uid: 'b', weekday: 'FR' })], 'Week', now);
    const calendar = new ICAL.Component(ICAL.parse(file));
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toBe('Week');
    const [first, second] = events(file);
    const start = first!.getFirstProperty('dtstart')!;
    expect(start.getParameter('tzid')).toBe('Africa/Cairo');
    expect(start.getFirstValue()!.toString()).toBe('2027-01-02T09:30:00');
    expect(first!.getFirstPropertyValue('dtend')!.toString()).toBe('2027-01-02T12:00:00');
    expect(first!.getFirstPropertyValue('dtstamp')!.toString()).toBe('2027-01-03T02:44:16Z');
    // The last occurrence starts on 30 January at 09:30 in Cairo, 07:30 UTC, so an end at 22:00
    // UTC keeps it and shuts out the next week.
    const rule = first!.getFirstPropertyValue('rrule') as ICAL.Recur;
    expect(rule.freq).toBe('WEEKLY');
    expect(rule.parts.BYDAY).toEqual(['SA']);
    // Midnight after 30 January in Cairo (UTC+2).
    expect(rule.until!.toString()).toBe('2027-01-30T22:00:00Z');
    // The link is written without text escaping, so its encoded comma must come back unchanged.
    expect(first!.getFirstPropertyValue('url')).toBe('https://maps.example/?q=30.06%2C31.22');
    expect((second!.getFirstPropertyValue('rrule') as ICAL.Recur).parts.BYDAY).toEqual(['FR']);
  });

  it('leaves out an empty location and a missing address', () => {
    const [event] = events(weekCalendarFile([anEvent({ location: '', url: undefined })], 'W', now));
    expect(event!.hasProperty('location')).toBe(false);
    expect(event!.hasProperty('url')).toBe(false);
  });

  it.each`
    case                                    | text
    ${'separators and a backslash'}         | ${'Room A; Dr. B, C \\ D'}
    ${'line breaks of every kind'}          | ${'one\ntwo\r\nthree\rfour'}
    ${'a long Arabic name, folded'}         | ${'غرفة العلاج الطبيعي في فرع الزمالك، الطابق الثالث، بجوار المصاعد الرئيسية'}
    ${'four-octet characters at the folds'} | ${'🩺'.repeat(40)}
    ${'a long Latin text'}                  | ${'x'.repeat(200)}
  `('keeps the text of $case', ({ text }: { text: string }) => {
    const file = weekCalendarFile([anEvent({ title: text, location: text })], 'Week', now);
    const [event] = events(file);
    // The file has one form for a line break, so CRLF and a lone CR come back as a line feed:
    // "two\r\nthree\rfour" reads as three lines parted by "\n".
    expect(event!.getFirstPropertyValue('summary')).toBe(text.replace(/\r\n?/g, '\n'));
    expect(event!.getFirstPropertyValue('location')).toBe(text.replace(/\r\n?/g, '\n'));
    expect(file.endsWith('\r\n')).toBe(true);
    for (const line of file.split('\r\n')) {
      // The limit of 75 counts UTF-8 octets, not characters: forty four-octet emoji make 160
      // octets and must be folded although they are few characters.
      expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
      // A replacement character would show that a fold had split a character's octets, and a lone
      // CR or LF that a break went out unescaped.
      expect(line).not.toMatch(/[\r\n\uFFFD]/);
    }
  });

  it('drops control characters a calendar would refuse', () => {
    const [event] = events(weekCalendarFile([anEvent({ title: 'Room\u0007 1\u0000' })], 'W', now));
    expect(event!.getFirstPropertyValue('summary')).toBe('Room 1');
  });
});

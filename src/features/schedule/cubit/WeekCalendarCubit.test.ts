import ICAL from 'ical.js';

import { CashHelper } from '@core/storage/CashHelper';

import { weekSlotIds } from '@features/schedule/calendar/week-slot-ids';

import { nextConnectionType } from '@test/connectivity';
import { serveStandIn, signIn } from '@test/standin-session';
import { recordStates } from '@test/state-recorder';

import { AppointementCubit } from './AppointementCubit';
import { WeekCalendarCubit } from './WeekCalendarCubit';

const standIn = serveStandIn();
const texts = { name: 'My Schedule', title: 'Add to calendar', separator: ', ' };

/** The signed-in partner's week exported through a save that keeps the file. */
async function exportWeek(language: 'en' | 'ar', ids?: (string | undefined)[]) {
  // The language is stored before the week is loaded, because the server's names and addresses
  // come back in it.
  await CashHelper.saveData('local', language);
  const week = new AppointementCubit();
  await week.getSchedule();
  const saved: string[] = [];
  // Keeps the text instead of sharing it and answers "handed", which the cubit reports as saved.
  const cubit = new WeekCalendarCubit(async (_name, text) => {
    saved.push(text);
    return 'handed';
  });
  const states = recordStates(cubit);
  const separator = language === 'ar' ? '، ' : ', ';
  // Without ids of its own a test exports the whole loaded week; with them it can mix in ids the
  // schedule would not list.
  await cubit.exportWeek(
    ids ?? weekSlotIds(week.scheduleModel?.data?.partners_days_rooms_slots ?? []),
    { ...texts, separator },
  );
  return { states, saved };
}

/** The file read back by an iCalendar parser: each event's fields as a calendar app sees them. */
function readBack(file: string) {
  const calendar = new ICAL.Component(ICAL.parse(file));
  return {
    zone: calendar.getFirstPropertyValue('x-wr-timezone'),
    events: calendar.getAllSubcomponents('vevent').map((vevent) => {
      const start = vevent.getFirstProperty('dtstart')!;
      const rule = vevent.getFirstPropertyValue('rrule') as ICAL.Recur;
      return {
        uid: vevent.getFirstPropertyValue('uid'),
        summary: vevent.getFirstPropertyValue('summary'),
        location: vevent.getFirstPropertyValue('location'),
        url: vevent.getFirstPropertyValue('url'),
        zone: start.getParameter('tzid'),
        start: (start.getFirstValue() as ICAL.Time).toString(),
        end: (vevent.getFirstPropertyValue('dtend') as ICAL.Time).toString(),
        weekly: `${rule.freq} ${rule.parts.BYDAY}`,
        until: rule.until?.toString(),
      };
    }),
  };
}

const dayMs = 86_400_000;
/**
 * The first ten characters of the ISO form are the UTC date, such as "2027-01-30".
 */
const dayKey = (ms: number) => new Date(ms).toISOString().slice(0, 10);

describe('WeekCalendarCubit.exportWeek', () => {
  // The location is the branch's name and its address joined with the language's separator:
  // "Zamalek Branch" and "12 Nile Corniche, Zamalek, Cairo" in English, with the Arabic comma in
  // the other row.
  it.each`
    language | summary                    | location
    ${'en'}  | ${'Physiotherapy Room 1'}  | ${'Zamalek Branch, 12 Nile Corniche, Zamalek, Cairo'}
    ${'ar'}  | ${'غرفة العلاج الطبيعي 1'} | ${'فرع الزمالك، ١٢ كورنيش النيل، الزمالك، القاهرة'}
  `(
    'writes each readable slot of the week as a weekly event in the centre time ($language)',
    async ({ language, summary, location }) => {
      await signIn('both');
      const { states, saved } = await exportWeek(language);
      expect(states).toEqual([
        { type: 'WeekCalendarLoading' },
        // The "On call" slot has no readable times.
        { type: 'WeekCalendarSaved', added: 10, leftOut: 1 },
      ]);
      const { zone, events } = readBack(saved[0]!);
      expect(zone).toBe('Africa/Cairo');
      expect(events).toHaveLength(10);
      // Slot 223 is the one without readable times, so it must be the one missing and not some
      // other.
      expect(events.map((event) => event.uid)).not.toContain('slot-223@orvane-partners');
      // A set of one zone shows that all ten events carry it.
      expect(new Set(events.map((event) => event.zone))).toEqual(new Set(['Africa/Cairo']));
      // The seed books every slot from 60 days before today to 120 days after.
      const today = Date.parse(`${dayKey(Date.now() + 2 * 3_600_000)}T00:00:00Z`);
      const first = events[0]!;
      // The booking's last day ends at midnight in the centre, which at two hours ahead is 22:00
      // UTC on that same date; hence the fixed time in the until value.
      expect(first).toMatchObject({
        uid: 'slot-201@orvane-partners',
        summary,
        location,
        url: 'https://maps.example/?q=30.0626%2C31.2197',
        weekly: 'WEEKLY SA',
        until: `${dayKey(today + 120 * dayMs)}T22:00:00Z`,
      });
      // The wall-clock text is read as if it were UTC, the same footing as today's midnight above,
      // so the differences below are plain hours and days.
      const start = Date.parse(`${first.start}Z`);
      // Day 6 is Saturday in JavaScript's week, which starts with Sunday as 0.
      expect(new Date(start).getUTCDay()).toBe(6);
      // The first Saturday falls zero to six days after the booking begins, at 09:00. The
      // difference therefore lies between 9 hours and 6 days and 9 hours, which is why the upper
      // bound is below 7 days.
      expect(start - (today - 60 * dayMs)).toBeGreaterThanOrEqual(9 * 3_600_000);
      expect(start - (today - 60 * dayMs)).toBeLessThan(7 * dayMs);
      // The date and the "T" take eleven characters, so the slice leaves the time.
      expect(first.start.slice(11)).toBe('09:00:00');
      expect(first.end).toBe(`${first.start.slice(0, 10)}T12:00:00`);
      // Heliopolis has no phone but a map address; a Sunday's room of it.
      expect(events.find((event) => event.weekly === 'WEEKLY SU')?.url).toBe(
        'https://maps.example/?q=30.0911%2C31.3300',
      );
    },
  );

  it('leaves out and counts chips without a readable id and slots the server refuses', async () => {
    await signIn('both');
    // Four of the five are left out for different reasons: no id, an id that is not a number, a
    // slot the server refuses and one without readable times. Slot 201 alone is written.
    const { states, saved } = await exportWeek('en', ['201', undefined, '12x', '999', '223']);
    expect(states.at(-1)).toEqual({ type: 'WeekCalendarSaved', added: 1, leftOut: 4 });
    expect(readBack(saved[0]!).events.map((event) => event.uid)).toEqual([
      'slot-201@orvane-partners',
    ]);
  });

  it('says that nothing could be added when no slot is readable, and writes no file', async () => {
    await signIn('both');
    const { states, saved } = await exportWeek('en', ['223']);
    // With no events to write, the outcome is a state of its own and not a saved file with zero
    // added.
    expect(states.at(-1)).toEqual({ type: 'WeekCalendarNothingToAdd', leftOut: 1 });
    expect(saved).toEqual([]);
  });

  // Each fault lasts for a single check or reply, yet the export of two slots fails altogether. A
  // slot the server refuses is left out and counted, but a request that fails says nothing about
  // its slot, so a partial file would hide the gap.
  it.each`
    case                         | prepare                                                                                                                  | reason
    ${'offline'}                 | ${() => nextConnectionType('none')}                                                                                      | ${'offline'}
    ${'a details request fails'} | ${() => standIn().setFault({ endpoint: 'partner_slots.php', status: 500, times: 1 })}                                    | ${'failed'}
    ${'an unreadable reply'}     | ${() => standIn().setFault({ endpoint: 'partner_slots.php', wrongType: 'data.partners_slot.roomtime_start', times: 1 })} | ${'failed'}
  `('fails as a whole when $case, so a new tap tries again', async ({ prepare, reason }) => {
    await signIn('both');
    // Prepared after signing in, so that the one-time fault meets the export.
    await prepare();
    const cubit = new WeekCalendarCubit(() => Promise.reject(new Error('not reached')));
    const states = recordStates(cubit);
    await cubit.exportWeek(['201', '202'], texts);
    // There is no saved state after the error, and the reason tells a missing connection from a
    // request that went wrong.
    expect(states).toEqual([
      { type: 'WeekCalendarLoading' },
      { type: 'WeekCalendarError', reason },
    ]);
  });

  // A save that resolves with "unavailable" is an answer and keeps its own reason, while one that
  // rejects is reported as "failed", the same reason as a failed request.
  it.each`
    outcome                         | save                                             | state
    ${'the device cannot share'}    | ${() => Promise.resolve('unavailable' as const)} | ${{ type: 'WeekCalendarError', reason: 'unavailable' }}
    ${'the file cannot be written'} | ${() => Promise.reject(new Error('disk full'))}  | ${{ type: 'WeekCalendarError', reason: 'failed' }}
  `('tells when $outcome', async ({ save, state }) => {
    await signIn('both');
    const cubit = new WeekCalendarCubit(save);
    const states = recordStates(cubit);
    await cubit.exportWeek(['201'], texts);
    expect(states.at(-1)).toEqual(state);
  });
});

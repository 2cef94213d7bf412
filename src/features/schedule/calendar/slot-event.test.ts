/*
 * Pins down which booked slots become a calendar event and what that event holds. Each case
 * overrides a few fields of one valid Saturday booking, so a failure points at the field it
 * changed.
 */
import type { PartnersSlot } from '@features/schedule/models';

import { slotEvent } from './slot-event';

// Saturday 2027-01-02 to Saturday 2027-01-30, 09:00 to 12:00.
const aSlot = (over: Partial<PartnersSlot> = {}): PartnersSlot => ({
  PARTSLOTID: '201',
  DAYID: '1',
  roomtime_start: '09:00',
  roomtime_last: '12:00',
  partslot_date_start: '2027-01-02',
  partslot_date_end: '2027-01-30',
  room_name: 'Room 1',
  branch_name: 'Zamalek Branch',
  branch_location: '12 Nile Corniche',
  ...over,
});

describe('slotEvent', () => {
  // Day 1 is Saturday, 2 Sunday and 7 Friday. The first event falls on the first such day on or
  // after the start: day 2 from Monday 4 January gives Sunday 10 January. The last row starts and
  // ends on 30 January, so both ends of the range count.
  it.each`
    case                             | over                                                        | first           | weekday
    ${'a start on the slot day'}     | ${{}}                                                       | ${'2027-01-02'} | ${'SA'}
    ${'a start before the slot day'} | ${{ DAYID: '7' }}                                           | ${'2027-01-08'} | ${'FR'}
    ${'a start after it'}            | ${{ DAYID: '2', partslot_date_start: '2027-01-04' }}        | ${'2027-01-10'} | ${'SU'}
    ${'seconds in the times'}        | ${{ roomtime_start: '9:00:00', roomtime_last: '12:00:00' }} | ${'2027-01-02'} | ${'SA'}
    ${'a booking of one day'}        | ${{ partslot_date_start: '2027-01-30' }}                    | ${'2027-01-30'} | ${'SA'}
  `('places $case', ({ over, first, weekday }) => {
    const event = slotEvent(aSlot(over));
    const { year, month, day } = event!.first;
    // `month` counts from 1, unlike the month of a JavaScript `Date`, so it is padded without
    // adding one.
    expect(`${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`).toBe(first);
    expect(event!.weekday).toBe(weekday);
  });

  // A single unusable field drops the whole slot. 30 February must be refused, not rolled over
  // into March. In the last row the range is just Saturday 30 January, and the first Sunday, the
  // 31st, lies after its end.
  it.each`
    case                            | over
    ${'a start that is no time'}    | ${{ roomtime_start: 'on call' }}
    ${'an empty end'}               | ${{ roomtime_last: '' }}
    ${'an end before the start'}    | ${{ roomtime_start: '18:00' }}
    ${'an hour past the day'}       | ${{ roomtime_last: '24:00' }}
    ${'a date that does not exist'} | ${{ partslot_date_end: '2027-02-30' }}
    ${'a date in another form'}     | ${{ partslot_date_start: '02/01/2027' }}
    ${'a day outside the week'}     | ${{ DAYID: '8' }}
    ${'no day'}                     | ${{ DAYID: undefined }}
    ${'no date on the slot day'}    | ${{ DAYID: '2', partslot_date_start: '2027-01-30' }}
  `('leaves out $case', ({ over }) => {
    expect(slotEvent(aSlot(over))).toBeUndefined();
  });

  it('names the place with the language comma and keeps only web map addresses', () => {
    // The second argument joins the branch and its location. A `geo:` address is left out while
    // the rest of the event remains.
    expect(slotEvent(aSlot({ branch_maps_url: 'geo:30,31' }), '، ')).toMatchObject({
      location: 'Zamalek Branch، 12 Nile Corniche',
      url: undefined,
    });
    // A blank location takes its separator with it, leaving the branch name alone, and the comma
    // in the address comes out as `%2C`.
    expect(
      slotEvent(aSlot({ branch_location: ' ', branch_maps_url: 'https://m.example/?q=1,2' })),
    ).toMatchObject({ location: 'Zamalek Branch', url: 'https://m.example/?q=1%2C2' });
  });
});

/**
 * @jest-environment ./test/time-zone-environment.ts
 * @jest-environment-options {"timeZone": "Etc/GMT-2"}
 */
import { actionIdOf, notificationDate, notificationTime } from './notification-texts';

describe('notification texts', () => {
  // February 30 rolls over into March and month 13 into January, so comparing month and day
  // afterwards rejects both. Year 50 must stay 50 and not turn into 1950.
  it.each([
    ['2026-12-20', 'en', 'December 20, 2026'],
    ['2026-12-20T23:30:00', 'en', 'December 20, 2026'],
    ['2026-02-30', 'en', ''],
    ['0050-03-01', 'en', 'March 1, 50'],
    ['0000-00-00', 'en', ''],
    ['2026-13-01', 'en', ''],
    ['9999-12-31', 'en', 'December 31, 9999'],
    ['yesterday', 'en', ''],
    [undefined, 'en', ''],
  ] as const)('writes the date %j in %s as %j', (iso, language, shown) => {
    expect(notificationDate(iso, language)).toBe(shown);
  });

  it('names the month in Arabic', () => {
    expect(notificationDate('2026-12-20', 'ar')).toMatch(/ديسمبر/);
  });

  // Empty text must not read as 0, since 0 is a valid id that opens a list.
  it.each([
    ['12', 12],
    ['0', 0],
    ['-3', -3],
    ['1.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the action id %j as %j', (text, id) => {
    expect(actionIdOf(text)).toBe(id);
  });

  // The zone is two hours ahead of UTC, so epoch 0 shows 02:00 AM. A Date reaches
  // 8,640,000,000,000 seconds either side of the epoch, a whole number of days; one second more
  // gives "".
  it.each([
    ['0', '02:00 AM'],
    ['8640000000000', '02:00 AM'],
    ['-8640000000000', '02:00 AM'],
    ['8640000000001', ''],
    ['99999999999999', ''],
    ['-99999999999999', ''],
    ['9007199254740991', ''],
    ['1e400', ''],
    ['noon', ''],
    ['', ''],
    [undefined, ''],
  ])('shows the time %j as %j, never throwing', (seconds, shown) => {
    expect(notificationTime(seconds)).toBe(shown);
  });
});

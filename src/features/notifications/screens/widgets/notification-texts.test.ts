/**
 * @jest-environment ./test/time-zone-environment.ts
 * @jest-environment-options {"timeZone": "Etc/GMT-2"}
 */
import { actionIdOf, notificationDate, notificationTime } from './notification-texts';

describe('notification texts', () => {
  // The second row has no offset and stays on the 20th; read as UTC, 23:30 would be 01:30 on the
  // 21st here. February 30 must give nothing rather than roll over to March 2.
  it.each([
    ['2026-12-20', 'en', 'December 20, 2026'],
    ['2026-12-20T23:30:00', 'en', 'December 20, 2026'],
    ['2026-02-30', 'en', ''],
    ['yesterday', 'en', ''],
    [undefined, 'en', ''],
  ] as const)('writes the date %j in %s as %j', (iso, language, shown) => {
    expect(notificationDate(iso, language)).toBe(shown);
  });

  it('names the month in Arabic', () => {
    expect(notificationDate('2026-12-20', 'ar')).toMatch(/ديسمبر/);
  });

  // Only whole numbers count; zero and negatives pass through unchanged, leaving their meaning to
  // the caller.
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

  it('shows epoch seconds as the local clock time, and other text as nothing', () => {
    // `Etc/GMT-2` is two hours ahead of UTC, its sign being reversed, so epoch zero, midnight UTC,
    // shows as 02:00 AM.
    expect(notificationTime('0')).toBe('02:00 AM');
    expect(notificationTime('noon')).toBe('');
    expect(notificationTime(undefined)).toBe('');
  });
});

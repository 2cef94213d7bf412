/*
 * Converts typed text from a table: both Arabic digit ranges and the decimal mark become ASCII,
 * while the thousands mark, comma, blanks and letters stay.
 */
import { asciiDigits } from './ascii-digits';

describe('asciiDigits', () => {
  it.each`
    typed           | sent
    ${'٠١٢٣٤٥٦٧٨٩'} | ${'0123456789'}
    ${'۰۱۲۳۴۵۶۷۸۹'} | ${'0123456789'}
    ${'١٢٫٥'}       | ${'12.5'}
    ${'۱۲٫۵'}       | ${'12.5'}
    ${'٠١٠ ١٢٣ 45'} | ${'010 123 45'}
    ${'1٬000'}      | ${'1٬000'}
    ${'12,5'}       | ${'12,5'}
    ${'abc ١'}      | ${'abc 1'}
    ${''}           | ${''}
  `('reads "$typed" as "$sent"', ({ typed, sent }) => {
    expect(asciiDigits(typed)).toBe(sent);
  });
});

/**
 * A zone two hours ahead of UTC all year round.
 * @jest-environment ./test/time-zone-environment.ts
 * @jest-environment-options {"timeZone": "Etc/GMT-2"}
 */

import { cleanHtmlToPlainText } from './cleanHtmlToPlainText';
import { formatTime } from './formatTime';

describe('cleanHtmlToPlainText', () => {
  // Escaped input needs both parses: `a &amp;amp; b` becomes `a &amp; b`, then `a & b`. The "inx"
  // case shows that a head is left out only when there is no body element.
  it.each([
    ['an escaped bold tag around a word', '&lt;b&gt;word&lt;/b&gt;', 'word'],
    [
      'markup inside a body',
      '<html><head><title>T</title></head><body><p>Hi <i>there</i></p></body></html>',
      'Hi there',
    ],
    ['a fragment without a body', '<head><title>T</title></head><p>one</p><p>two</p>', 'onetwo'],
    ['references escaped twice', 'a &amp;amp; b', 'a & b'],
    [
      'comments, scripts and styles',
      '<p>a<!-- b --><script>c()</script><style>p{}</style>d</p>',
      'ad',
    ],
    ['the first body only', '<div><body>in<head>x</head></body></div><body>out</body>', 'inx'],
    ['text nested deeper than the call stack', `${'<b>'.repeat(20000)}deep`, 'deep'],
  ])('answers the plain text of %s', (_, html, expected) => {
    expect(cleanHtmlToPlainText(html)).toBe(expected);
  });

  it('does not shorten the text to maxLength', () => {
    // Longer than both the limit passed here and the default of 150, so either one being applied
    // would show.
    const text = 'x'.repeat(600);
    expect(cleanHtmlToPlainText(`<p>${text}</p>`, 200)).toBe(text);
  });

  it.each([0, -1])('refuses maxLength %d', (maxLength) => {
    expect(() => cleanHtmlToPlainText('<p>a</p>', maxLength)).toThrow(
      new RangeError('maxLength must be greater than 0'),
    );
  });
});

describe('formatTime', () => {
  // Turns a local clock time on the first day into epoch seconds: 13:05 gives 11 * 3600 + 300 =
  // 39900. Times before 02:00 come out negative, such as -5400 for 00:30.
  const at = (hours: number, minutes: number) => (hours - 2) * 3600 + minutes * 60;

  it.each([
    [0, '02:00 AM'],
    [at(13, 5), '01:05 PM'],
    [at(0, 30), '12:30 AM'],
    [at(12, 0), '12:00 PM'],
    [at(23, 59), '11:59 PM'],
  ])('formats %d seconds as %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });

  // The last two lie one second beyond what a Date can hold on either side; NaN and the infinities
  // fail the finiteness check before that.
  it.each([NaN, Infinity, -Infinity, Number.MAX_SAFE_INTEGER, 8.64e12 + 1, -8.64e12 - 1])(
    'answers nothing for %d, which no date can hold',
    (seconds) => {
      expect(formatTime(seconds)).toBe('');
    },
  );
});

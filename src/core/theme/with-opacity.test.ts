/*
 * Pins the hex that `withOpacity` appends, with alphas outside 0 to 1 clamped: 0.25 * 255 is
 * 63.75, rounded to 64, which is 40 in hex.
 */
import { withOpacity } from './with-opacity';

describe('withOpacity', () => {
  it.each([
    [0.2, '#104A6033'],
    [0.25, '#104A6040'],
    [0.4, '#104A6066'],
    [0.5, '#104A6080'],
    [0.6, '#104A6099'],
    [0, '#104A6000'],
    [1, '#104A60FF'],
    [1.5, '#104A60FF'],
    [-1, '#104A6000'],
  ])('draws #104A60 at %p as %s', (alpha, expected) => {
    expect(withOpacity('#104A60', alpha)).toBe(expected);
  });

  it('replaces an opacity the colour already had', () => {
    expect(withOpacity('#104A6099', 0.2)).toBe('#104A6033');
  });
});

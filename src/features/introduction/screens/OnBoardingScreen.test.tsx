/*
 * Checks that swiping through the introduction follows the reading direction. Each case stores a
 * language, draws the app at the introduction and swipes twice, reading the lit dot before and
 * after: 0, 1, 2.
 */
import { act, screen } from '@testing-library/react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { nativePager } from '@test/native-pager';
import { renderApp } from '@test/render-app';
import { serveStandIn } from '@test/standin-session';

serveStandIn();

/** The dot of the page on screen, counted from where the row starts in the reading direction. */
function currentDot(): number {
  // The pattern matches lit and unlit dots alike, so the result is a place in the row; with no lit
  // dot it is -1.
  const dots = screen.getAllByTestId(/^page-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'page-dot-current');
}

describe('swiping the introduction on the native pager', () => {
  it.each([
    ['English', 'en', 'left'],
    ['Arabic', 'ar', 'right'],
  ] as const)(
    'in %s moves towards the dots that lie on the side the finger comes from',
    async (_, language, towards) => {
      await CashHelper.saveData('local', language);
      await renderApp({ at: 'OnBoardingScreen' });
      const pager = nativePager();
      expect(currentDot()).toBe(0);
      act(() => pager.swipe(towards));
      expect(currentDot()).toBe(1);
      act(() => pager.swipe(towards));
      expect(currentDot()).toBe(2);
    },
  );
});

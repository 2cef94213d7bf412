import { findFocusedRoute } from '@react-navigation/native';

import { entryAddress } from '@core/navigation/entry-address';
import { stateForAddress } from '@core/navigation/linking';
import { navigateToState, navigateToToFinish } from '@core/navigation/navigation';
import { CashHelper } from '@core/storage/CashHelper';

/**
 * What the splash leads to: the screen of the address the app was opened at; at the main
 * layout's address (or one of no screen) the introduction until it has been passed once.
 */
export function openFirstScreen(): void {
  const address = entryAddress();
  const state = address === undefined ? undefined : stateForAddress(address);
  const home = !state || findFocusedRoute(state)?.name === 'HomeLayoutScreen';
  if (home && CashHelper.getData('passOnBoarding') === undefined)
    navigateToToFinish('OnBoardingScreen');
  else if (state && !home) navigateToState(state);
  else navigateToToFinish('HomeLayoutScreen');
}

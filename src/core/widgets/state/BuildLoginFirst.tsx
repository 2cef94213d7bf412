import { findFocusedRoute } from '@react-navigation/native';

import { Images } from '@core/assets';
import { useS } from '@core/i18n';
import { addressOf, navigateTo, navigationKey } from '@core/navigation';

import { MessageWidget, type MessageSizes } from './MessageWidget';

/** The login, leading back to the screen it was opened from once signed in. */
function openLogin(): void {
  const state = navigationKey.isReady() ? navigationKey.getRootState() : undefined;
  // From the main layout the sign-in leads home anyway.
  if (!state || findFocusedRoute(state)?.name === 'HomeLayoutScreen') navigateTo('LoginScreen');
  else navigateTo('LoginScreen', { next: addressOf(state) });
}

/** What a visitor sees in place of a partner's page: an invitation to log in. */
export function BuildLoginFirst(sizes: MessageSizes) {
  const s = useS();
  return (
    <MessageWidget
      {...sizes}
      picture={Images.login}
      text={s.loginFirst}
      buttonLabel={s.login}
      action={openLogin}
    />
  );
}

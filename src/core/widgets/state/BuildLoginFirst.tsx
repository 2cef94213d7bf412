import { Images } from '@core/assets';
import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';

import { MessageWidget, type MessageSizes } from './MessageWidget';

/** What a visitor sees in place of a partner's page: an invitation to log in. */
export function BuildLoginFirst(sizes: MessageSizes) {
  const s = useS();
  return (
    <MessageWidget
      {...sizes}
      picture={Images.login}
      text={s.loginFirst}
      buttonLabel={s.login}
      action={() => navigateTo('LoginScreen')}
    />
  );
}

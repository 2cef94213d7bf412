import { useEffect } from 'react';

import { useNavigation } from '@react-navigation/native';

import { useS } from '@core/i18n';
import { useCubit } from '@core/state';
import { ScreenShell } from '@core/widgets';

import { ProfileCubit } from '@features/profile';

import { NotificationsBody } from './widgets/NotificationsBody';
import { useOpenNotification } from './widgets/useOpenNotification';

/** The partner's notifications; leaving it refreshes the partner's data, so the bell's count follows. */
export function NotificationScreen() {
  const s = useS();
  const profile = useCubit(ProfileCubit);
  const open = useOpenNotification();
  const navigation = useNavigation();
  // Leaving by a back action, not the app closing, is what refreshes the count.
  useEffect(
    () =>
      navigation.addListener(
        'beforeRemove',
        () => void profile.postUserData({ notification: true }),
      ),
    [navigation, profile],
  );
  return (
    <ScreenShell title={s.notifications}>
      <NotificationsBody onOpen={open} />
    </ScreenShell>
  );
}

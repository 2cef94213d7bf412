import { FlatList } from 'react-native';

import { useS } from '@core/i18n';
import { joinTexts } from '@core/network';
import { useIsSignedIn } from '@core/session';
import { useCubit, useCubitState } from '@core/state';
import {
  BuildEmptyDataWidget,
  BuildErrorWidget,
  BuildLoginFirst,
  HolderStateView,
  type HolderStatus,
} from '@core/widgets';

import { NotificationCubit, type Status } from '@features/notifications/cubit';
import type { Notifications } from '@features/notifications/models';

import { BuildLoadingShimmerNotification } from './BuildLoadingShimmerNotification';
import { BuildNotificationWidget } from './BuildNotificationWidget';
import { useRefreshFailure } from './useRefreshFailure';

const statusOf = (progress: Status): HolderStatus => {
  if (progress === 'noInternet') return 'offline';
  return progress === 'failure' ? 'failed' : 'loading';
};

/** The list, or what stands in its place; drawn from the holder's list, not its progress. */
export function NotificationsBody({ onOpen }: { onOpen: (notification: Notifications) => void }) {
  const s = useS();
  const cubit = useCubit(NotificationCubit);
  const state = useCubitState(cubit);
  useRefreshFailure(cubit);
  const model = cubit.notificationModel;

  if (!useIsSignedIn()) return <BuildLoginFirst />;
  const notifications = model?.data?.partners_notifications ?? [];
  const press = (notification: Notifications, index: number) => {
    const id = notification.PARTNOTIFICATIONID;
    if (notification.partnotification_read === '0' && id !== undefined)
      void cubit.readNotification(id, index);
    onOpen(notification);
  };
  // Without a list yet, a failure offers its way out instead of a shimmer for ever.
  return (
    <HolderStateView
      status={model ? 'ready' : statusOf(state.getNotification)}
      onReload={() => void cubit.getNotification()}
      loading={<BuildLoadingShimmerNotification />}
      isEmpty={!model?.hasError && notifications.length === 0}
      empty={<BuildEmptyDataWidget text={s.dontHaveNotifications} />}
    >
      {() =>
        model?.hasError ? (
          <BuildErrorWidget text={joinTexts(model.errors)} />
        ) : (
          <FlatList
            data={notifications}
            // The read mark changes an item in place; the emitted state tells the list to redraw.
            extraData={state}
            keyExtractor={(item, index) => item.PARTNOTIFICATIONID ?? `at-${index}`}
            renderItem={({ item, index }) => (
              <BuildNotificationWidget notification={item} index={index} onPress={press} />
            )}
          />
        )
      }
    </HolderStateView>
  );
}

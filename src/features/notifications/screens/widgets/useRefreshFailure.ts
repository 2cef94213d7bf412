import { useRef } from 'react';

import { useCubitListener } from '@core/state';
import { Utils } from '@core/widgets';

import type { NotificationCubit } from '@features/notifications/cubit';

/**
 * Says so in a snackbar when a reload of the list fails while an older list is on screen: the
 * old list stays, and without a word it would pass for the current one.
 */
export function useRefreshFailure(cubit: NotificationCubit): void {
  const last = useRef(cubit.state.getNotification);
  useCubitListener(cubit, (next) => {
    const was = last.current;
    last.current = next.getNotification;
    // The read marks emit too; only the end of a list request counts.
    if (was !== 'loading' || cubit.notificationModel === undefined) return;
    if (next.getNotification === 'failure') Utils.showFailure('failed', 'notifications');
    if (next.getNotification === 'noInternet') Utils.showFailure('offline', 'notifications');
  });
}

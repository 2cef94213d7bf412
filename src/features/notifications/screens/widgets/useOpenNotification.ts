import { navigateTo } from '@core/navigation';
import { useCubit } from '@core/state';

import type { Notifications } from '@features/notifications/models';
import { AppointementCubit } from '@features/schedule';

import { actionIdOf } from './notification-texts';

/** What a notification's action opens: the list below 1, that one object from 1 up. */
type Opener = (actionId: number) => void;

/** Opens the object a notification points at, above the notifications screen. */
export function useOpenNotification(): (notification: Notifications) => void {
  const schedule = useCubit(AppointementCubit);
  const openers: Record<string, Opener> = {
    partners_orders: (id) =>
      id >= 1 ? navigateTo('ProfitsDetailsScreen', { orderId: id }) : navigateTo('ProfitsScreen'),
    partners_rooms: (id) =>
      id >= 1 ? navigateTo('RoomDetailsScreen', { roomId: id }) : navigateTo('RoomsScreen'),
    partners_slots: () => {
      void schedule.getSchedule();
      navigateTo('AppointmentsScreen');
    },
    partners_sessions: (id) =>
      id >= 1
        ? navigateTo('SessionDetailsScreen', { sessionId: id })
        : navigateTo('SessionsScreen', { showTitle: false }),
  };
  return (notification) => {
    const action = notification.partnotification_action;
    const actionId = actionIdOf(notification.partnotification_action_id);
    // An action it does not know, or an id that is not a number, opens nothing.
    if (action === undefined || !Object.hasOwn(openers, action) || actionId === undefined) return;
    openers[action]!(actionId);
  };
}

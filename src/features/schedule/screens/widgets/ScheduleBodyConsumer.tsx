/*
 * Turns the schedule cubit's state into the loading, offline, failed, empty or filled view, and
 * tells of a failed load in a snackbar. The state only selects the view; the days themselves are
 * read from the model the cubit holds.
 */
import { Illustrations } from '@core/assets';
import { useCubit, useCubitListener, useCubitState } from '@core/state';
import { HolderStateView, Utils, type HolderStatus } from '@core/widgets';

import { AppointementCubit, type AppointementState } from '@features/schedule/cubit';

import { ScheduleDayList } from './ScheduleDayList';

const pictures = { offline: Illustrations.connection_error, failed: Illustrations.error } as const;

/**
 * Keyed by the state's type, so a new state does not compile until it is given a view.
 */
const statusOf: Record<AppointementState['type'], HolderStatus> = {
  NoInternetConnection: 'offline',
  AppointementError: 'failed',
  AppointementLoading: 'loading',
  AppointementSuccess: 'ready',
  AppointementInitial: 'idle',
};

/** The schedule screen's body, drawn from the week's holder. */
export function ScheduleBodyConsumer() {
  const cubit = useCubit(AppointementCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.type !== 'AppointementError') return;
    // Only a refusal passes on its message; other errors pass undefined.
    Utils.showRefusal(next.refused ? next.message : undefined);
  });
  // A reply missing any of these levels counts as an empty week.
  const days = cubit.scheduleModel?.data?.partners_days_rooms_slots ?? [];
  return (
    <HolderStateView
      status={statusOf[state.type]}
      onReload={() => void cubit.getSchedule()}
      pictures={pictures}
      isEmpty={days.length === 0}
    >
      {() => <ScheduleDayList days={days} />}
    </HolderStateView>
  );
}

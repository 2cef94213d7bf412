/*
 * Draws the week from the cubit's state and tells of failures in a snackbar. The state picks the
 * view, while the days are read from the cubit's model once it is ready; every reload button asks
 * the same cubit again.
 */
import { Illustrations } from '@core/assets';
import { useS } from '@core/i18n';
import { useCubit, useCubitListener, useCubitState } from '@core/state';
import { HolderStateView, MessageWidget, Utils, type HolderStatus } from '@core/widgets';
import { AppointementCubit, type AppointementState } from '@features/schedule/cubit';

import { ScheduleDayList } from './ScheduleDayList';

const pictures = { offline: Illustrations.connection_error, failed: Illustrations.error } as const;

/**
 * Keyed by every state type, so a new state without an entry here doesn't compile.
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
  const s = useS();
  const cubit = useCubit(AppointementCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.type !== 'AppointementError') return;
    // A refusal is told in its own words, such as 'Please sign in first.'; one without words, and
    // any other error, gets the general text.
    if (next.refused && next.message !== '') Utils.buildSnackBar2('failure', next.message);
    else Utils.showFailure('failed');
  });
  const reload = () => void cubit.getSchedule();
  return (
    <HolderStateView status={statusOf[state.type]} onReload={reload} pictures={pictures}>
      {() => {
        // A missing model, data or list counts as a week without days.
        const days = cubit.scheduleModel?.data?.partners_days_rooms_slots ?? [];
        if (days.length > 0) return <ScheduleDayList days={days} />;
        return (
          <MessageWidget
            picture={Illustrations.empty}
            text={s.emptyData}
            buttonLabel={s.reload}
            action={reload}
          />
        );
      }}
    </HolderStateView>
  );
}

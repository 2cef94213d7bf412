import { useLayoutEffect } from 'react';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { useS } from '@core/i18n';
import { useCubit, useCubitListener } from '@core/state';
import { ScreenShell } from '@core/widgets';

import { AppointementCubit } from '@features/schedule/cubit';

import { ScheduleBodyConsumer } from './widgets/ScheduleBodyConsumer';

/** The partner's week: days, the rooms rented on each, and a chip for each booked slot. */
export function AppointmentsScreen() {
  const s = useS();
  const cubit = useCubit(AppointementCubit);
  const global = useCubit(GlobalCubit);
  // Before the first paint, so a new screen never shows the last visit's week.
  useLayoutEffect(() => void cubit.getSchedule(), [cubit]);
  useCubitListener(global, (state) => {
    if (state.type === 'ChangeLocal') void cubit.getSchedule();
  });
  return (
    <ScreenShell title={s.mySchedule} drawer>
      <ScheduleBodyConsumer />
    </ScreenShell>
  );
}

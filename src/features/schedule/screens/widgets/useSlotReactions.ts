import { useEffect } from 'react';

import { goBack } from '@core/navigation';
import { useCubit, useCubitListener } from '@core/state';
import { Utils } from '@core/widgets';

import {
  AppointementCubit,
  type AppointmentDetailsCubit,
  type AppointmentDetailsState,
} from '@features/schedule/cubit';

import { showUpdateOutcome, switchFlow } from './update-outcome';

/**
 * What the details screen does when a switch ends: the schedule reloads, the screen closes and
 * the partner reads the outcome. A screen left while its switch is under way still has the
 * schedule reloaded and the outcome told, so no change goes unnoticed.
 */
export function useSlotReactions(cubit: AppointmentDetailsCubit): void {
  const schedule = useCubit(AppointementCubit);
  useCubitListener(cubit, (next) => {
    if (next.type === 'AppointmentDetailsError')
      Utils.showRefusal(next.refused ? next.message : undefined);
    else reactToSwitch(next, schedule, goBack);
  });
  useEffect(
    () => () => {
      if (cubit.state.type !== 'TimeSlotUpdateLoading') return;
      const stop = cubit.subscribe((next) => {
        stop();
        reactToSwitch(next, schedule, () => {});
      });
    },
    [cubit, schedule],
  );
}

function reactToSwitch(
  state: AppointmentDetailsState,
  schedule: AppointementCubit,
  close: () => void,
): void {
  switch (state.type) {
    case 'TimeSlotUpdateSuccessfully':
      void schedule.getSchedule();
      close();
      showUpdateOutcome(state);
      return;
    case 'TimeSlotUpdateError':
      // Whatever became of the slot, the schedule shows it, and the partner is told it failed.
      close();
      void schedule.getSchedule();
      Utils.showFailure(state.offline ? 'offline' : 'failed', switchFlow);
      return;
    default:
      return;
  }
}

import { Form, type FormKey } from '@core/forms';
import { goBack } from '@core/navigation';
import { useCubit, useCubitListener, useCubitState } from '@core/state';
import { HolderStateView, Utils, type HolderStatus } from '@core/widgets';
import {
  AppointementCubit,
  type AppointmentDetailsCubit,
  type AppointmentDetailsState,
} from '@features/schedule/cubit';

import { SlotPage } from './SlotPage';
import { showUpdateOutcome, switchFlow } from './update-outcome';

const statusOf: Record<AppointmentDetailsState['type'], HolderStatus> = {
  NoInternetConnection: 'offline',
  AppointmentDetailsError: 'failed',
  AppointmentDetailsLoading: 'loading',
  TimeSlotUpdateLoading: 'loading',
  AppointmentDetailsSuccess: 'ready',
  AppointmentDetailsInitial: 'idle',
  TimeSlotUpdateSuccessfully: 'idle',
  TimeSlotUpdateError: 'idle',
};

export interface AppointmentDetailsBodyConsumerProps {
  cubit: AppointmentDetailsCubit;
  slotId: number;
  /** The Save button's form; it exists only while the slot page is shown. */
  formKey: FormKey;
  /** Room under the page for the fixed Save bar. */
  bottomSpace: number;
}

/** The slot details' content by state, and what the screen does when an operation ends. */
export function AppointmentDetailsBodyConsumer({
  cubit,
  slotId,
  formKey,
  bottomSpace,
}: AppointmentDetailsBodyConsumerProps) {
  const schedule = useCubit(AppointementCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case 'AppointmentDetailsError':
        if (next.refused && next.message !== '') Utils.buildSnackBar2('failure', next.message);
        else Utils.showFailure('failed');
        return;
      case 'TimeSlotUpdateSuccessfully':
        void schedule.getSchedule();
        goBack();
        showUpdateOutcome(next);
        return;
      case 'TimeSlotUpdateError':
        // Whatever became of the slot, the schedule shows it, and the partner is told it failed.
        goBack();
        void schedule.getSchedule();
        Utils.showFailure(next.offline ? 'offline' : 'failed', switchFlow);
        return;
      default:
        return;
    }
  });
  return (
    <HolderStateView status={statusOf[state.type]} onReload={() => void cubit.getDetails(slotId)}>
      {() => {
        const slot = cubit.scheduleDetailsModel?.data?.partners_slot;
        if (!slot) return null;
        return (
          <Form formKey={formKey}>
            <SlotPage cubit={cubit} slot={slot} bottomSpace={bottomSpace} />
          </Form>
        );
      }}
    </HolderStateView>
  );
}

import { Form, type FormKey } from '@core/forms';
import { useCubitState } from '@core/state';
import { HolderStateView, type HolderStatus } from '@core/widgets';

import type { AppointmentDetailsCubit, AppointmentDetailsState } from '@features/schedule/cubit';

import { SlotPage } from './SlotPage';
import { useSlotReactions } from './useSlotReactions';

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
  const state = useCubitState(cubit);
  useSlotReactions(cubit);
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

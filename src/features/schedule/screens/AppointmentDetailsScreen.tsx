import { useEffect, useLayoutEffect } from 'react';

import { Keyboard, useWindowDimensions } from 'react-native';

import { useConfirmedSave, useFormKey } from '@core/forms';
import { useS } from '@core/i18n';
import { useCubit } from '@core/state';
import { BuildProfileButton, ScreenShell } from '@core/widgets';

import { AppointmentDetailsCubit } from '@features/schedule/cubit';

import { AppointmentDetailsBodyConsumer } from './widgets/AppointmentDetailsBodyConsumer';

/** One booked slot, and its switch saved with the partner's password. */
export function AppointmentDetailsScreen({ slotId }: { slotId: number }) {
  const s = useS();
  const cubit = useCubit(AppointmentDetailsCubit);
  const formKey = useFormKey();
  const { height } = useWindowDimensions();
  // Before the first paint, so the last slot's page never shows under this one's title.
  useLayoutEffect(() => void cubit.getDetails(slotId), [cubit, slotId]);
  useEffect(() => () => Keyboard.dismiss(), []);

  const confirmed = useConfirmedSave(formKey, (password) =>
    cubit.updateTimeSlotStatus(slotId, password),
  );
  return (
    <ScreenShell
      title={s.appointmentDetails}
      footer={<BuildProfileButton text={s.save} {...confirmed} />}
    >
      <AppointmentDetailsBodyConsumer
        cubit={cubit}
        slotId={slotId}
        formKey={formKey}
        bottomSpace={height * 0.1}
      />
    </ScreenShell>
  );
}

import { useFormKey, useTextController } from '@core/forms';
import { useS } from '@core/i18n';
import { useCubit } from '@core/state';
import { BuildProfileButton, DownButtonStack, ScreenShell } from '@core/widgets';
import { AppointmentDetailsCubit } from '@features/schedule/cubit';
import { useEffect, useLayoutEffect } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppointmentDetailsBodyConsumer } from './widgets/AppointmentDetailsBodyConsumer';

/** One booked slot, and its switch saved with the partner's password. */
export function AppointmentDetailsScreen({ slotId }: { slotId: number }) {
  const s = useS();
  const cubit = useCubit(AppointmentDetailsCubit);
  const formKey = useFormKey();
  const password = useTextController();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Before the first paint, so the last slot's page never shows under this one's title.
  useLayoutEffect(() => void cubit.getDetails(slotId), [cubit, slotId]);
  useEffect(() => () => Keyboard.dismiss(), []);

  const save = () => cubit.updateTimeSlotStatus(slotId, password.text.trim());
  return (
    <ScreenShell title={s.appointmentDetails}>
      <View style={[styles.page, { paddingBottom: bottom }]}>
        <View style={styles.page}>
          <AppointmentDetailsBodyConsumer
            cubit={cubit}
            slotId={slotId}
            formKey={formKey}
            bottomSpace={height * 0.1}
          />
          <DownButtonStack
            width={width}
            height={height}
            button={
              <BuildProfileButton
                formKey={formKey}
                text={s.save}
                controller={password}
                save={save}
              />
            }
          />
        </View>
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

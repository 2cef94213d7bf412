import { countedText, fixedText, useLanguageCode } from '@core/i18n';
import { useCubitListener, useCubitState, useScreenCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { SpinnerRing, Utils } from '@core/widgets';
import { MaterialIcons } from '@core/widgets/icons';
import { WeekCalendarCubit, type WeekCalendarState } from '@features/schedule/cubit';
import { Pressable, StyleSheet, Text } from 'react-native';

type Language = ReturnType<typeof useLanguageCode>;

/** The outcome of an export in the partner's words; a failure leaves the control to try again. */
function tell(state: WeekCalendarState, language: Language): void {
  switch (state.type) {
    case 'WeekCalendarSaved': {
      const saved = countedText('calendarSaved', language, state.added);
      const leftOut = countedText('calendarLeftOut', language, state.leftOut);
      Utils.buildSnackBar2('success', state.leftOut > 0 ? `${saved} ${leftOut}` : saved);
      return;
    }
    case 'WeekCalendarNothingToAdd':
      Utils.buildSnackBar2('failure', fixedText('calendarNothing', language));
      return;
    case 'WeekCalendarError':
      if (state.reason === 'unavailable')
        Utils.buildSnackBar2('failure', fixedText('calendarUnavailable', language));
      else Utils.showFailure(state.reason);
  }
}

/** Hands the week's booked slots to the phone's calendar as weekly events. */
export function AddToCalendarButton({ slotIds }: { slotIds: readonly (string | undefined)[] }) {
  const theme = useTheme();
  const language = useLanguageCode();
  const cubit = useScreenCubit(() => new WeekCalendarCubit());
  const busy = useCubitState(cubit).type === 'WeekCalendarLoading';
  useCubitListener(cubit, (state) => tell(state, language));
  const label = fixedText('addToCalendar', language);
  const exportWeek = () =>
    void cubit.exportWeek(slotIds, {
      name: fixedText('calendarName', language),
      title: label,
      separator: language === 'ar' ? '، ' : ', ',
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={exportWeek}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.colors.brand, backgroundColor: theme.colors.white },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <SpinnerRing size={20} color={theme.colors.brand} strokeWidth={2} />
      ) : (
        <MaterialIcons name="event" size={20} color={theme.colors.brand} />
      )}
      <Text style={[theme.text.labelLarge, { color: theme.colors.brand }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: 24,
    borderWidth: 1.5,
  },
  pressed: { opacity: 0.6 },
});

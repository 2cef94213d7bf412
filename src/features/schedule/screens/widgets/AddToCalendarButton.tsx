/*
 * Draws the button that exports the week's slots to the phone's calendar and reports how it went.
 * A press passes the slot ids and the texts in the current language to the cubit; its states come
 * back both as the button's busy look and, through a listener, as a snackbar.
 */
import { StyleSheet, View } from 'react-native';

import { countedText, fixedText, useLanguageCode } from '@core/i18n';
import { useCubitListener, useCubitState, useScreenCubit } from '@core/state';
import { OutlinedIconButton, Utils } from '@core/widgets';

import { WeekCalendarCubit, type WeekCalendarState } from '@features/schedule/cubit';

type Language = ReturnType<typeof useLanguageCode>;

/** The outcome of an export in the partner's words; a failure leaves the control to try again. */
function tell(state: WeekCalendarState, language: Language): void {
  // A state without a case here, such as loading, shows nothing.
  switch (state.type) {
    case 'WeekCalendarSaved': {
      // With 3 added and 1 left out, both sentences are joined by a space; with none left out, the
      // first stands alone.
      const saved = countedText('calendarSaved', language, state.added);
      const leftOut = countedText('calendarLeftOut', language, state.leftOut);
      Utils.buildSnackBar2('success', state.leftOut > 0 ? `${saved} ${leftOut}` : saved);
      return;
    }
    case 'WeekCalendarNothingToAdd':
      Utils.buildSnackBar2('failure', fixedText('calendarNothing', language));
      return;
    case 'WeekCalendarError':
      // This reason has its own sentence; the remaining ones go to the shared failure message.
      if (state.reason === 'unavailable')
        Utils.buildSnackBar2('failure', fixedText('calendarUnavailable', language));
      else Utils.showFailure(state.reason);
  }
}

/** Hands the week's booked slots to the phone's calendar as weekly events. */
export function AddToCalendarButton({ slotIds }: { slotIds: readonly (string | undefined)[] }) {
  const language = useLanguageCode();
  const cubit = useScreenCubit(() => new WeekCalendarCubit());
  const busy = useCubitState(cubit).type === 'WeekCalendarLoading';
  useCubitListener(cubit, (state) => tell(state, language));
  const label = fixedText('addToCalendar', language);
  // The texts are picked at the press, in the language of the last render, and Arabic gets its own
  // comma as separator.
  const exportWeek = () =>
    void cubit.exportWeek(slotIds, {
      name: fixedText('calendarName', language),
      title: label,
      separator: language === 'ar' ? '، ' : ', ',
    });
  return (
    <View style={styles.start}>
      <OutlinedIconButton label={label} icon="event" busy={busy} onPress={exportWeek} />
    </View>
  );
}

const styles = StyleSheet.create({ start: { alignItems: 'flex-start' } });

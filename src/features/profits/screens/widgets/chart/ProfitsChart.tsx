/*
 * Shows the yearly chart card from the state of a cubit it obtains for itself: title and legend, a
 * progress slot, then either a failure line with a reload button or the bars with their totals.
 * Loading starts with the screen's cubit, runs again after a payout request that was or may have
 * been accepted, and can be repeated by hand after an error. Each load reports back through the
 * cubit's state, which redraws the card.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { countedText, fixedText, useLanguageCode, useS } from '@core/i18n';
import { useCubit, useCubitListener, useCubitState, useScreenCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildTextButton } from '@core/widgets';

import { AddProfitCubit, ProfitsChartCubit } from '@features/profits/cubit';

import { money } from './chart-words';
import { MonthBars, paidColor, requestedColor } from './MonthBars';
import { ThinProgressBar } from '../balance/ThinProgressBar';

/**
 * Requested and paid over the last twelve months, above the orders. Its pages load on their own
 * in the background, so the list never waits for them.
 */
export function ProfitsChart() {
  const s = useS();
  const theme = useTheme();
  const language = useLanguageCode();
  const { height } = useWindowDimensions();
  // The second callback starts the load without awaiting it; progress and failure reach the view
  // as states.
  const cubit = useScreenCubit(
    () => new ProfitsChartCubit(),
    (chart) => void chart.load(),
  );
  const state = useCubitState(cubit);
  // An unknown outcome reloads as well, since the request may have been taken and the sums
  // changed. A plain AddProfitError leaves the chart as it is.
  useCubitListener(useCubit(AddProfitCubit), (next) => {
    if (next.type === 'AddProfitSuccess' || next.type === 'AddProfitOutcomeUnknown')
      void cubit.load();
  });
  // The loading state carries a year too, so bars it already holds stay visible under the progress
  // bar during a reload. Without a year, only the title row and the progress slot are drawn.
  const year =
    state.type === 'ProfitsChartReady' || state.type === 'ProfitsChartLoading'
      ? state.year
      : undefined;
  // A plain function returning elements, not a component, so it must not call hooks.
  const swatch = (color: string, label: string) => (
    <View style={styles.swatch}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={theme.text.labelSmall}>{label}</Text>
    </View>
  );

  // The progress slot is there in every state, so the card does not jump when the thin bar comes
  // and goes. Bars take 9% of the window height up to 72: a height of 667 gives 60, while 900
  // would give 81 and is held at 72.
  return (
    <View testID="profits-chart" style={[styles.card, { backgroundColor: theme.colors.white }]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[theme.text.labelLarge, styles.title]}>
          {fixedText('chartTitle', language)}
        </Text>
        {swatch(requestedColor, fixedText('requested', language))}
        {swatch(paidColor, s.paid)}
      </View>
      <View style={styles.progress}>
        {state.type === 'ProfitsChartLoading' && (
          <ThinProgressBar color={theme.colors.brand} label={fixedText('chartLoading', language)} />
        )}
      </View>
      {state.type === 'ProfitsChartError' ? (
        <View style={styles.failed}>
          <Text style={[theme.text.bodySmall, styles.title]}>
            {state.reason === 'offline' ? s.checkInternet : s.errorHappenedUnExpected}
          </Text>
          <BuildTextButton
            text={s.reload}
            accessibilityLabel={`${s.reload} – ${fixedText('chartTitle', language)}`}
            onPress={() => void cubit.load()}
          />
        </View>
      ) : (
        year && (
          <>
            <MonthBars year={year} height={Math.min(72, Math.round(height * 0.09))} />
            <View style={styles.totals}>
              <Text style={theme.text.bodySmall}>
                {`${fixedText('requested', language)} ${money(year.requestedCents, language)}`}
              </Text>
              <Text style={theme.text.bodySmall}>
                {`${s.paid} ${money(year.paidCents, language)}`}
              </Text>
            </View>
            {year.leftOut > 0 && (
              <Text style={[theme.text.labelSmall, { color: theme.colors.greyText }]}>
                {countedText('chartLeftOut', language, year.leftOut)}
              </Text>
            )}
          </>
        )
      )}
    </View>
  );
}

/**
 * The progress height of 4 matches the track of ThinProgressBar and has to change with it. The
 * title style also serves the failure text, where its flex pushes the reload button to the end of
 * the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: '3%', marginTop: 10, borderRadius: 14, padding: 10, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  swatch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  progress: { height: 4 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  totals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 16 },
});

/*
 * Draws a year's month sums as pairs of bars in equal columns, all measured against the largest
 * single amount of the year. The caller fixes the drawing height, barHeight turns cents into a
 * share of it, and the words under and about each month come from chart-words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageCode } from '@core/i18n';
import { palette, useTheme } from '@core/theme';

import type { ProfitsYear } from '@features/profits/chart/month-sums';

import { monthLabel, monthSpoken } from './chart-words';

/**
 * Exported together with paidColor so that the chart's legend shows the same colours as the bars.
 */
export const requestedColor = palette.brand;
export const paidColor = palette.lightTeal;

/**
 * With a peak of 50000 cents and an area of 72, 12500 cents gives 18. 100 cents would round to 0
 * and is raised to 1, so a month never loses its bar. A peak of 0 is answered first, as 0 / 0
 * would give NaN for a height.
 */
const barHeight = (cents: number, most: number, area: number) =>
  most === 0 ? 1 : Math.max(1, Math.round((cents / most) * area));

/**
 * Twelve months side by side, oldest at the start of the reading direction, each with its
 * requested and paid bar and one label for a screen reader.
 */
/** `height`: the tallest bar's. */
export function MonthBars({ year, height }: { year: ProfitsYear; height: number }) {
  const theme = useTheme();
  const language = useLanguageCode();
  // One peak for both series keeps requested and paid comparable within a month and across months.
  const most = Math.max(...year.months.map((m) => Math.max(m.requestedCents, m.paidCents)));
  return (
    <View style={styles.months}>
      {year.months.map((month) => (
        <View
          key={`${month.year}-${month.month}`}
          testID="chart-month"
          accessible
          accessibilityRole="image"
          accessibilityLabel={monthSpoken(month, language)}
          style={styles.month}
        >
          <View style={[styles.bars, { height }]}>
            <View
              style={[
                styles.bar,
                {
                  height: barHeight(month.requestedCents, most, height),
                  backgroundColor: requestedColor,
                },
              ]}
            />
            <View
              style={[
                styles.bar,
                { height: barHeight(month.paidCents, most, height), backgroundColor: paidColor },
              ]}
            />
          </View>
          <Text style={[theme.text.labelSmall, { color: theme.colors.greyText }]} numberOfLines={1}>
            {monthLabel(month, language)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  months: { flexDirection: 'row', alignItems: 'flex-end' },
  month: { flex: 1, alignItems: 'center', gap: 2 },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 2,
  },
  bar: { width: 6, borderTopStartRadius: 2, borderTopEndRadius: 2 },
});

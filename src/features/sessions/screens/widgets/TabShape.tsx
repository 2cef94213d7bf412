/*
 * Builds a button for each entry of sessionsTabs and compares its index with the holder's tabIdx
 * to highlight it. A press hands the index to the holder, whose next state brings the redraw.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';

import { SessionsCubit, sessionsTabs } from '@features/sessions/cubit';

import { TabButton } from './TabButton';

/** The row of the four tabs; it redraws on every state of the sessions holder. */
export function TabShape() {
  const s = useS();
  const cubit = useCubit(SessionsCubit);
  // The result is unused, but without this subscription the highlight would stay on the old tab.
  useCubitState(cubit);
  // Seven percent of 600 is 42, so the row's minimum of 48 applies; 800 gives 56.
  const { width, height } = useWindowDimensions();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.row, { height: Math.max(height * 0.07, 48), gap: width * 0.02 }]}
    >
      {sessionsTabs.map((tab, index) => (
        <TabButton
          key={tab.section}
          label={s[tab.label]}
          selected={cubit.tabIdx === index}
          onPress={() => cubit.changeTabIdx(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

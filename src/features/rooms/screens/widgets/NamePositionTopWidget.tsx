/*
 * Centres a room's name above its branch, each cut to one line so that long server text cannot
 * push the content below it down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';

import { orPlaceholder } from './placeholder';

/** The header of a room: its name, then "Branch" and the branch's name. */
export function NamePositionTopWidget({
  name,
  branchName,
}: {
  /**
   * An empty string is treated like undefined: `orPlaceholder` gives a dash for both, so the line
   * keeps its height.
   */
  name: string | undefined;
  branchName: string | undefined;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={theme.text.titleMedium} numberOfLines={1}>
        {orPlaceholder(name)}
      </Text>
      <Text style={[theme.text.titleSmall, { color: theme.colors.greyText }]} numberOfLines={1}>
        {`${s.branch} ${orPlaceholder(branchName)}`}
      </Text>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 5 },
});

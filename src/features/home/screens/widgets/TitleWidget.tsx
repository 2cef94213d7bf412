/*
 * Draws a heading padded above and below by 2 % of the window height each, 16 on a window 800
 * high, so the space follows a resize.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@core/theme';

/** A section title at the start of its row. */
export function TitleWidget({ title }: { title: string }) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.row, { paddingVertical: height * 0.02 }]}>
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

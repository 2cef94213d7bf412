/*
 * Draws a title above a grey explanation, with both texts supplied by the caller. The title
 * carries the header role, so screen readers can announce it as a heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';

/** A form's title with its grey explanation under it. */
export function ScreenHeading({ title, message }: { title: string; message: string }) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {title}
      </Text>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.greyText }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20, gap: 4 },
});

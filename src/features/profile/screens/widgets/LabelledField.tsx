/*
 * Stacks a bold title over any field passed as children; the title is plain text, so the input
 * needs its own accessibility label.
 */
import type { ReactNode } from 'react';

import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';

/** A form field with its title above it. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[theme.text.titleMedium, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  label: { fontWeight: 'bold' },
});

/*
 * Stacks an optional title, the caller's content and an optional row of buttons in a rounded card
 * sized from the window.
 */
import type { ReactNode } from 'react';

import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@core/theme';

export interface DialogCardProps {
  title?: string;
  children?: ReactNode;
  /** The buttons along the bottom edge. */
  actions?: ReactNode;
}

/** The white rounded card every dialog of the app is drawn in. */
export function DialogCard({ title, children, actions }: DialogCardProps) {
  const theme = useTheme();
  // Read through the hook so the card is resized when the window changes. A window 360 wide gives
  // 328, leaving 16 on each side; from 472 upwards the width stays at 440.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.card, width: Math.min(width - 32, 440) },
      ]}
    >
      {title ? (
        <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.title]}>
          {title}
        </Text>
      ) : null}
      {children}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/**
 * The gap falls only between parts that are drawn, so a missing or empty title leaves no space
 * behind.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 12, overflow: 'hidden' },
  title: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});

/*
 * Provides the gallery's frames: a titled block that stacks its children, and a captioned card for
 * a single sample inside it. Both take their colours from the theme and hold no state.
 */
import type { ReactNode } from 'react';

import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';

/** A titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  // The header role lets screen readers move from section to section, and the gallery's test finds
  // the sections by it.
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[theme.text.titleLarge, { color: theme.colors.brand }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One sample inside a section, with a caption saying which state it shows. */
export function Sample({ caption, children }: { caption: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.sample, { backgroundColor: theme.colors.white }]}>
      <Text style={[theme.text.labelMedium, { color: theme.colors.blueGrey }]}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  sample: { gap: 8, padding: 12, borderRadius: 8 },
});

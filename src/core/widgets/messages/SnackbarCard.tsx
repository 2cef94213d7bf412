/*
 * Draws one snackbar message as a coloured card. The kind selects the icon and the colour, while
 * the title and text arrive ready to show, so translation, timing and position are left to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';
import { FontAwesome5 } from '@core/widgets/icons';

import type { SnackKind } from './snackbars';

/**
 * `color` is a key into the theme's colours, not a colour itself. `satisfies` makes a new
 * `SnackKind` without an entry here a type error, while `as const` keeps the icon names literal
 * for the icon's `name` prop.
 */
const looks = {
  success: { icon: 'check-circle', color: 'success' },
  failure: { icon: 'times-circle', color: 'failure' },
  notice: { icon: 'info-circle', color: 'brand' },
} as const satisfies Record<SnackKind, { icon: string; color: 'success' | 'failure' | 'brand' }>;

/** The coloured message card inside a snackbar: an icon, the title of its kind and the text. */
export function SnackbarCard({
  kind,
  title,
  text,
}: {
  kind: SnackKind;
  title: string;
  text: string;
}) {
  const theme = useTheme();
  const look = looks[kind];
  // `accessible` joins the card into one element, read as title and text together, for example
  // "Success Process. Saved".
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={`${title}. ${text}`}
      style={[styles.card, { backgroundColor: theme.colors[look.color] }]}
    >
      <FontAwesome5 name={look.icon} solid size={28} color={theme.colors.white} />
      <View style={styles.texts}>
        <Text style={[theme.text.titleMedium, styles.title, { color: theme.colors.white }]}>
          {title}
        </Text>
        <Text style={[theme.text.bodyMedium, { color: theme.colors.white }]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the icon, so a long message wraps instead of running out of
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 20,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  texts: { flex: 1 },
  title: { fontWeight: '700' },
});

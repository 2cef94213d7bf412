/*
 * Stacks a label over a coloured box with an icon and a value, keeping no state. Its column has
 * flex 1, so boxes placed side by side in a row share the width equally.
 */
import type { ComponentProps } from 'react';

import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';
import { MaterialIcons } from '@core/widgets/icons';

/** One of the three columns of a session: a label over a dark box with an icon and the value. */
export function SessionInfoBox({
  label,
  icon,
  value,
}: {
  label: string;
  /**
   * Taken from the icon component's own props, so an unknown icon name fails to compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  value: string;
}) {
  const theme = useTheme();
  const white = theme.colors.white;
  return (
    <View style={styles.column}>
      <Text style={theme.text.labelLarge} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.box, { backgroundColor: theme.colors.brandDark }]}>
        <MaterialIcons name={icon} size={22} color={white} />
        <Text style={[theme.text.labelMedium, styles.value, { color: white }]} numberOfLines={2}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box stretches across the column despite its centring, and grows so that neighbours end level
 * when one value wraps to two lines.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 6, alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    flexGrow: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  value: { textAlign: 'center' },
});

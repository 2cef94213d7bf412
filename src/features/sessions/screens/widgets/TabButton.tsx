/*
 * Draws a single tab whose colours and announced selection both follow the selected prop. It holds
 * no selection itself: a press only calls back, and the parent passes the new value down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@core/theme';

/** One tab of the sessions screen; the selected one is dark teal with white text. */
export function TabButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  // A long label is first shrunk to fit its single line.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: selected ? theme.colors.brand : theme.colors.lightBlueGrey },
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          theme.text.titleSmall,
          { color: selected ? theme.colors.white : theme.colors.black },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Equal flex gives the buttons of a row the same width.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});

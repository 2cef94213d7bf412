/*
 * Draws an icon over a one-line label as a radio option. The card keeps no selection of its own:
 * the parent passes `selected` and changes it in answer to `onPress`.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { IconName } from '@core/assets';
import { useTheme } from '@core/theme';
import { BuildIconSvg } from '@core/widgets';

export interface WorkerButtonCardProps {
  icon: IconName;
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One of the two partnership kinds; the whole card is the tap target. */
export function WorkerButtonCard({ icon, label, selected, onPress }: WorkerButtonCardProps) {
  const theme = useTheme();
  // The icon scales with the window's height, not its width: a height of 800 gives an icon 80
  // wide.
  const { height } = useWindowDimensions();
  // Icon and label share this colour, which must contrast with the card's background: white on
  // primary when selected, black on white otherwise.
  const ink = selected ? theme.colors.white : theme.colors.black;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        theme.card.container,
        styles.card,
        { backgroundColor: selected ? theme.colors.primary : theme.colors.white },
      ]}
    >
      <BuildIconSvg name={icon} width={height * 0.1} color={ink} />
      <Text numberOfLines={1} style={[theme.text.titleMedium, { color: ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'space-evenly' },
});

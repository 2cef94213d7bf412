import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';

// The tiles' texts are fixed, in every language.
const tiles = [
  { value: 1, text: 'Male' },
  { value: 2, text: 'Female' },
] as const;

export interface GenderChoiceProps {
  /** 1 male, 2 female, 0 none chosen yet. */
  value: number;
  onChange: (value: 1 | 2) => void;
  /** The group's accessible name. */
  label: string;
}

/** Two tiles side by side; the chosen one is filled with the primary colour. */
export function GenderChoice({ value, onChange, label }: GenderChoiceProps) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {tiles.map((tile) => {
        const chosen = tile.value === value;
        return (
          <Pressable
            key={tile.value}
            accessibilityRole="radio"
            accessibilityLabel={tile.text}
            aria-checked={chosen}
            onPress={() => onChange(tile.value)}
            style={[
              styles.tile,
              { borderColor: primary, backgroundColor: chosen ? primary : theme.colors.white },
            ]}
          >
            <Text
              style={[theme.text.titleMedium, { color: chosen ? theme.colors.white : primary }]}
            >
              {tile.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    minHeight: 48,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

export interface TouchSwitchProps {
  /** What the switch turns on; a screen reader says it. */
  label: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  trackColor: { true: string; false: string };
  thumbColor: string;
}

/**
 * An on/off switch drawn at the platform's size inside a touch area of at least 48x48, which
 * takes the presses and speaks for it. The drawn switch takes no touch and no focus of its own.
 */
export function TouchSwitch({
  label,
  value,
  onValueChange,
  trackColor,
  thumbColor,
}: TouchSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.area}
    >
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {/* The web's drawn switch is an input of its own: disabled, it cannot be tabbed to; its
            colours are given for both states, so it is drawn as an enabled one. */}
        <Switch
          value={value}
          disabled={Platform.OS === 'web'}
          trackColor={trackColor}
          thumbColor={thumbColor}
          {...(Platform.OS === 'web' ? { activeThumbColor: thumbColor } : {})}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});

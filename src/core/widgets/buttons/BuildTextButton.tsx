import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { useTheme } from '@core/theme';

export interface BuildTextButtonProps {
  text: string;
  onPress: () => void;
  /** Replaces parts of the theme's text-button label (a white "Skip" over a picture). */
  labelStyle?: TextStyle;
  /**
   * The spoken name, where the label alone would not tell this button from another one; it
   * starts with the label.
   */
  accessibilityLabel?: string;
}

/** A flat button that is only its label, in the theme's text-button style. */
export function BuildTextButton({
  text,
  onPress,
  labelStyle,
  accessibilityLabel = text,
}: BuildTextButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[theme.textButton.label, labelStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});

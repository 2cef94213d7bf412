import { useTheme } from '@core/theme';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

export interface BuildTextButtonProps {
  text: string;
  onPress: () => void;
  /** Replaces parts of the theme's text-button label (a white "Skip" over a picture). */
  labelStyle?: TextStyle;
}

/** A flat button that is only its label, in the theme's text-button style. */
export function BuildTextButton({ text, onPress, labelStyle }: BuildTextButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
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

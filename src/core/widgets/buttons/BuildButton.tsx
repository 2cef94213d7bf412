import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { useTheme } from '@core/theme/ThemeProvider';

export interface BuildButtonProps {
  text: string;
  action: () => void;
  /** The full width of its parent unless told. */
  width?: DimensionValue;
  /** Tells a screen reader what the press acts on, where several buttons share one text. */
  hint?: string;
  /** As high as its label needs unless told; never below a comfortable touch target. */
  height?: number;
}

/** The raised button of the theme, labelled with `text`. */
export function BuildButton({ text, action, width = '100%', hint, height }: BuildButtonProps) {
  const theme = useTheme();
  const { container, label } = theme.raisedButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={hint}
      onPress={action}
      style={({ pressed }) => [
        container,
        styles.button,
        { width, height },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[label, styles.label]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.85 },
});

import type { ReactNode } from 'react';

import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface BarButtonProps {
  /** What a screen reader says; the icon alone says nothing. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** An icon button of a bar, 48 by 48 so a finger can find it. */
export function BarButton({ label, onPress, style, children }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

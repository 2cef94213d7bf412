import type { ComponentProps } from 'react';

import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@core/theme';

import { MaterialIcons } from '../icons';
import { SpinnerRing } from '../state/SpinnerRing';

export interface OutlinedIconButtonProps {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  /** "link" for one that leaves the app for an address. */
  role?: 'button' | 'link';
  /** Turns the icon into a spinner and ignores taps. */
  busy?: boolean;
}

/** A pill with an icon and its label in the brand colour, 48 dp high. */
export function OutlinedIconButton({
  label,
  icon,
  onPress,
  role = 'button',
  busy = false,
}: OutlinedIconButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={busy ? { busy, disabled: busy } : undefined}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.colors.brand, backgroundColor: theme.colors.white },
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <SpinnerRing size={20} color={theme.colors.brand} strokeWidth={2} />
      ) : (
        <MaterialIcons name={icon} size={20} color={theme.colors.brand} />
      )}
      <Text style={[theme.text.labelLarge, { color: theme.colors.brand }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: 24,
    borderWidth: 1.5,
  },
  pressed: { opacity: 0.6 },
});

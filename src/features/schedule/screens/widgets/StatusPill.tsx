import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@core/theme';
import { FontAwesome5 } from '@core/widgets/icons';

import { slotStatusColor } from '@features/schedule/models';

export interface StatusPillProps {
  /** The period's label. */
  label: string | undefined;
  /** The slot's status code; it gives the pill its colour. */
  status: string | undefined;
  /** Makes the pill a button; without it the pill only shows. */
  onPress?: () => void;
  disabled?: boolean;
}

/** A clock and a period's label on the colour of the slot's status. */
export function StatusPill({ label, status, onPress, disabled = false }: StatusPillProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessible
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={label ?? ''}
      accessibilityState={onPress ? { disabled } : undefined}
      disabled={!onPress || disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: slotStatusColor(status, theme.colors), borderColor: theme.colors.grey },
        pressed && styles.pressed,
      ]}
    >
      <FontAwesome5 name="clock" size={14} color={theme.colors.brand} />
      <Text style={[theme.text.labelLarge, { color: theme.colors.black }]} numberOfLines={1}>
        {label ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    // A finger's touch area: the pill is a button on the schedule.
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
});

/*
 * Draws a menu entry in one of two forms that share the same content and row style. With an action
 * the row is a pressable button that dims while held; without one it is a plain view that neither
 * reacts nor announces itself as a button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@core/assets';
import { useTheme, withOpacity } from '@core/theme';

import { ForwardArrow } from './ForwardArrow';
import { BuildIconSvg } from '../pictures/BuildIconSvg';

export interface BuildListTitleProps {
  text: string;
  icon: IconName;
  /** Without one the row is a still picture of an entry, for placeholders. */
  action?: () => void;
}

/** A menu row: a round icon, the title and a forward arrow; the whole row is the button. */
export function BuildListTitle({ text, icon, action }: BuildListTitleProps) {
  const theme = useTheme();
  const brand = theme.colors.brand;
  // Built once and used by both returns below, so a placeholder keeps the same layout as the real
  // entry.
  const content = (
    <>
      <View style={[styles.circle, { backgroundColor: withOpacity(brand, 0.2) }]}>
        <BuildIconSvg name={icon} width={20} color={brand} />
      </View>
      <Text style={[theme.text.titleMedium, styles.text]}>{text}</Text>
      <ForwardArrow color={brand} />
    </>
  );
  const background = { backgroundColor: theme.colors.white };
  if (!action) return <View style={[styles.row, background]}>{content}</View>;
  // The label is the title alone, so the icon and the arrow add nothing to what a screen reader
  // announces for the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={action}
      style={({ pressed }) => [styles.row, background, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The height is a minimum, so a title that wraps makes the row grow. The circle and the vertical
 * padding take 40 + 4 = 44, so a one-line row is held at 48. The title's `flex: 1` takes the spare
 * width and pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 2,
    paddingHorizontal: 16,
    gap: 16,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  pressed: { opacity: 0.7 },
});

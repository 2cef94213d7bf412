import { useS } from '@core/i18n';
import { goBack } from '@core/navigation';
import { useTheme } from '@core/theme';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PointingIcon } from '../pictures/PointingIcon';

export interface BackButtonProps {
  /** The bar's icon colour unless given, such as white over a dark header. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The way back to the screen below, pointing to the start side. The web build and phones without
 * a back key have no other way off a pushed screen.
 */
export function BackButton({ color, style }: BackButtonProps) {
  const s = useS();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.previous}
      onPress={goBack}
      hitSlop={8}
      style={[styles.button, style]}
    >
      <PointingIcon
        name="arrow-back"
        size={theme.appBar.iconSize}
        color={color ?? theme.appBar.iconColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

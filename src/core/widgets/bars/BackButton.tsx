import type { StyleProp, ViewStyle } from 'react-native';

import { useS } from '@core/i18n';
import { goBack } from '@core/navigation';
import { useTheme } from '@core/theme';

import { BarButton } from './BarButton';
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
    <BarButton label={s.previous} onPress={goBack} style={style}>
      <PointingIcon
        name="arrow-back"
        size={theme.appBar.iconSize}
        color={color ?? theme.appBar.iconColor}
      />
    </BarButton>
  );
}

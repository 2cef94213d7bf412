import { StyleSheet, View } from 'react-native';

import type { IconName } from '@core/assets';
import { useTheme, withOpacity } from '@core/theme';
import { BuildIconSvg } from '@core/widgets';

/** A round tinted badge holding one of the app's icons, as the order and payment rows open with. */
export function IconCircle({ icon, size }: { icon: IconName; size: number }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withOpacity(theme.colors.brand, 0.2),
        },
      ]}
    >
      <BuildIconSvg name={icon} width={size * 0.55} color={theme.colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});

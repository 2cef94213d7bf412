import { useS } from '@core/i18n';
import { goBack } from '@core/navigation';
import { useTheme } from '@core/theme';
import { PointingIcon } from '@core/widgets';
import { Pressable, StyleSheet } from 'react-native';

// The room page has no title bar; without this, the web build and phones without a back key
// would have no way off it.
/** The way back at the start side: white over the room's band, the bar's colour elsewhere. */
export function RoomBackButton({ overBand }: { overBand: boolean }) {
  const s = useS();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.previous}
      onPress={goBack}
      hitSlop={8}
      style={styles.button}
    >
      <PointingIcon
        name="arrow-back"
        size={theme.appBar.iconSize}
        color={overBand ? theme.colors.white : theme.appBar.iconColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 4,
    start: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

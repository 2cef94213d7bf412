import { StyleSheet } from 'react-native';

import { useTheme } from '@core/theme';
import { BackButton } from '@core/widgets';

/** The room page has no title bar: its way back, white over the band, the bar's colour elsewhere. */
export function RoomBackButton({ overBand }: { overBand: boolean }) {
  const theme = useTheme();
  return <BackButton color={overBand ? theme.colors.white : undefined} style={styles.corner} />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 4, start: 4 },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@core/theme';
import { BuildIconSvg, BuildImage } from '@core/widgets';

export interface RoomBoxPictureProps {
  address: string | undefined;
  /** The box; the picture covers it. */
  style?: StyleProp<ViewStyle>;
  radius?: number;
  iconSize: number;
}

/** A room's picture, or the room icon on a tinted box when it cannot be loaded. */
export function RoomBoxPicture({ address, style, radius, iconSize }: RoomBoxPictureProps) {
  const theme = useTheme();
  const fallback = (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.centre,
        { backgroundColor: theme.colors.paleGreyBlue },
      ]}
    >
      <BuildIconSvg name="room" width={iconSize} color={theme.colors.brand} />
    </View>
  );
  return (
    <BuildImage address={address} radius={radius} fit="cover" errorView={fallback} style={style} />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

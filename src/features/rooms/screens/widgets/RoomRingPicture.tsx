/*
 * Places a circular picture inside a border circle, positioned against its parent and independent
 * of any scrolling there. The half-transparent brand colour lies behind the image or the fallback
 * icon.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme, withOpacity } from '@core/theme';
import { BuildIconSvg, BuildImage } from '@core/widgets';

/** The room's round picture in its ring, at the top centre; the room icon when it cannot load. */
export function RoomRingPicture({ address }: { address: string | undefined }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // On a window 400 wide the radius is 80 and the ring 4. The outer radius is their sum, 84, which
  // keeps both circles concentric, and the whole box is 168 across.
  const radius = width * 0.2;
  const ring = width * 0.01;
  return (
    <View
      style={[
        styles.ring,
        {
          top: width * 0.04,
          borderWidth: ring,
          borderRadius: radius + ring,
          borderColor: theme.colors.paleGreyBlue,
        },
      ]}
    >
      <View
        style={[
          styles.circle,
          {
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
            backgroundColor: withOpacity(theme.colors.brand, 0.6),
          },
        ]}
      >
        <BuildImage
          address={address}
          radius={radius}
          fit="cover"
          errorView={
            <View testID="room-picture-fallback">
              <BuildIconSvg name="room" width={width * 0.3} color={theme.colors.brand} />
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * Rounded corners alone do not clip children, so `overflow` cuts the picture to the circle.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', alignSelf: 'center' },
  circle: { overflow: 'hidden' },
});

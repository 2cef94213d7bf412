/*
 * Lays out one room from the list reply and leads to its details. Missing texts become empty
 * strings, and a picture that cannot be shown gives way to a star. The sizes come from the window
 * width, while the room's id is worked out once per render and used when the button is pressed.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useS, useTextDirection } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useTheme } from '@core/theme';
import { BuildButton, BuildIconSvg, BuildImage } from '@core/widgets';
import { MaterialIcons } from '@core/widgets/icons';

import { roomIdOf, type Rooms } from '@features/rooms/models';

/** One rented room: its picture, name, branch and place; "Show Details" opens the room. */
export function RoomCard({ room }: { room: Rooms }) {
  const s = useS();
  const theme = useTheme();
  // Server text starts at the interface's leading side, whatever its letters.
  const writingDirection = useTextDirection();
  const { width } = useWindowDimensions();
  // On a window 400 wide the circle is 64 across with an image radius of 32, the star is 38.4 wide
  // and the gap is 12.
  const diameter = width * 0.16;
  const gap = width * 0.03;
  // May be undefined, in which case the card is still drawn in full.
  const id = roomIdOf(room);

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.white, padding: gap }]}>
      <View style={styles.row}>
        <View
          style={[
            styles.circle,
            { width: diameter, height: diameter, backgroundColor: theme.colors.paleGreyBlue },
          ]}
        >
          <BuildImage
            address={room.room_pic}
            radius={diameter / 2}
            fit="contain"
            errorView={
              <View testID="room-card-star">
                <BuildIconSvg name="star" width={diameter * 0.6} color={theme.colors.brand} />
              </View>
            }
          />
        </View>
        <View style={[styles.names, { marginStart: gap }]}>
          <Text
            style={[theme.text.titleLarge, { writingDirection }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {room.room_name ?? ''}
          </Text>
          <Text style={[theme.text.titleMedium, { writingDirection }]}>
            {room.branch_name ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.place, { marginVertical: gap }]}>
        <MaterialIcons name="location-on" size={18} color={theme.colors.brand} />
        <Text
          style={[theme.text.titleSmall, styles.placeText, { writingDirection }]}
          numberOfLines={1}
        >
          {room.branch_location ?? ''}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.grey, marginBottom: gap }]} />
      <BuildButton
        text={s.showDetails}
        hint={room.room_name}
        action={() => {
          // Without an id there is no room to ask for, so the press does nothing. Comparing with
          // undefined, rather than testing for a truthy value, lets an id of 0 through.
          if (id !== undefined) navigateTo('RoomDetailsScreen', { roomId: id });
        }}
      />
    </View>
  );
}

/**
 * A radius of 999 exceeds half the circle's size, so the shape stays round at any window width,
 * and `overflow` clips the picture to it. `flex: 1` gives the names the width left beside the
 * circle, which lets a long room name end in an ellipsis; `flexShrink` does the same for the place
 * beside its icon.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderRadius: 999, overflow: 'hidden' },
  names: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  placeText: { flexShrink: 1, marginStart: 4 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
});

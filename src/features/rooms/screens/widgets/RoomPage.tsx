/*
 * Stacks three layers: a coloured band, a rounded panel with scrolling content, and the room's
 * picture. Later siblings are painted over earlier ones, so their order in the tree matters. The
 * picture sits outside the panel, whose `overflow` would clip it and whose scrolling would carry
 * it away.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { cleanHtmlToPlainText } from '@core/text';
import { useTheme } from '@core/theme';
import { BranchActions } from '@core/widgets';

import type { RoomsDetailsModel } from '@features/rooms/models';

import { DaySlots } from './DaySlots';
import { NamePositionTopWidget } from './NamePositionTopWidget';
import { RoomRingPicture } from './RoomRingPicture';

/**
 * Day names can repeat or be absent, so the index is what makes each key unique.
 */
const dayKey = (index: number, name: string | undefined) => `${index}:${name ?? ''}`;

/** The room page: the band, the panel with the room and its week, the picture over both. */
export function RoomPage({ model }: { model: RoomsDetailsModel | undefined }) {
  const s = useS();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // An undefined model or room still renders: the names fall back to dashes and the week is empty.
  const room = model?.data?.room;
  const days = model?.data?.partners_days_rooms ?? [];
  // Both comparisons below yield a boolean, so an empty description is never itself a child of the
  // view; React Native accepts text just inside `Text`.
  const description = room?.room_description;

  // On a window 400 by 800 the band is 400 high, and the panel starts at 72 and ends 80 above the
  // bottom. The scroll content adds 88 of padding and a spacer of 20 to make room for the picture,
  // so these shares belong together with the sizes in `RoomRingPicture`.
  return (
    <View style={styles.page}>
      <View style={[styles.band, { height: height * 0.5, backgroundColor: theme.colors.brand }]} />
      <View
        style={[
          styles.panel,
          { top: width * 0.18, bottom: height * 0.1, backgroundColor: theme.colors.paleGreyBlue },
        ]}
      >
        <ScrollView
          testID="room-page"
          contentContainerStyle={{ paddingTop: width * 0.22, paddingHorizontal: width * 0.03 }}
        >
          <View style={{ height: width * 0.05 }} />
          <NamePositionTopWidget name={room?.room_name} branchName={room?.branch_name} />
          <BranchActions location={room?.branch_location} phone={room?.branch_phone} />
          <View style={{ height: width * 0.06 }} />
          {description !== undefined && description !== '' && (
            <View testID="room-description">
              <Text accessibilityRole="header" style={theme.text.titleLarge}>
                {s.description}
              </Text>
              <View style={styles.smallGap} />
              <Text
                style={[theme.text.bodyMedium, { color: theme.colors.darkGrey }]}
                numberOfLines={5}
              >
                {cleanHtmlToPlainText(description, 200)}
              </Text>
            </View>
          )}
          <View style={styles.gap} />
          <Text accessibilityRole="header" style={theme.text.titleLarge}>
            {s.timeSlots}
          </Text>
          <View style={styles.gap} />
          <View style={{ gap: height * 0.01, paddingBottom: height * 0.02 }}>
            {days.map((day, index) => (
              <DaySlots key={dayKey(index, day.day_name)} day={day} />
            ))}
          </View>
        </ScrollView>
      </View>
      <RoomRingPicture address={room?.room_pic} />
    </View>
  );
}

/**
 * `start` and `end` follow the layout direction, so the page mirrors itself for right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { position: 'absolute', top: 0, start: 0, end: 0 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  smallGap: { height: 6 },
  gap: { height: 12 },
});

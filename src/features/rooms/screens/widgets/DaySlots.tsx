/*
 * Draws a day's name above a horizontally scrolling row of its time slots, sized from the window
 * so that it follows rotation and resizing. A day without slots draws nothing at all, not even its
 * name.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@core/theme';
import { MaterialIcons } from '@core/widgets/icons';

import type { PartnersDaysRooms } from '@features/rooms/models';

import { orPlaceholder } from './placeholder';

/**
 * The index keeps keys unique when ids repeat or are absent: two slots without an id become `0:`
 * and `1:`.
 */
const keyOf = (index: number, id: string | undefined) => `${index}:${id ?? ''}`;

/** One day of the partner's week in the room: its name and a sideways strip of slot chips. */
export function DaySlots({ day }: { day: PartnersDaysRooms }) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const slots = day.partners_rooms ?? [];
  // This return stays below the hooks, because React needs the same hooks to run in the same order
  // on each render.
  if (slots.length === 0) return null;
  // The strip and its chips share one height, 40 on a window 800 high. `flexGrow: 0` stops the
  // scroll view from stretching beyond it.
  return (
    <View testID="room-day">
      <Text style={theme.text.titleMedium}>{orPlaceholder(day.day_name)}</Text>
      <View style={{ height: height * 0.01 }} />
      <ScrollView
        testID="room-day-slots"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: height * 0.05, flexGrow: 0 }}
        contentContainerStyle={{ gap: width * 0.02 }}
      >
        {slots.map((slot, index) => (
          <View
            key={keyOf(index, slot.ROOMTIMEID)}
            style={[styles.chip, { backgroundColor: theme.colors.brand, height: height * 0.05 }]}
          >
            <MaterialIcons name="access-time" size={width * 0.04} color={theme.colors.white} />
            <Text style={[theme.text.titleSmall, styles.label, { color: theme.colors.white }]}>
              {slot.roomtime_name ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
  },
  label: { marginStart: 6 },
});

/*
 * Lays out the loaded week as one scrolling list, with the calendar button on top and a section
 * for each day. Days and rooms keep the order they arrive in, since nothing here sorts them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';
import { BuildEmptyDataWidget } from '@core/widgets';

import { weekSlotIds } from '@features/schedule/calendar/week-slot-ids';
import type { PartnersDaysRoomsSlots } from '@features/schedule/models';

import { AddToCalendarButton } from './AddToCalendarButton';
import { ScheduleCard } from './ScheduleCard';

/** The week as the server sends it: each day's heading, then its rooms or the empty view. */
export function ScheduleDayList({ days }: { days: readonly PartnersDaysRoomsSlots[] }) {
  const theme = useTheme();
  // Collected over the whole week, because one press exports all days together. Without ids the
  // button is left out.
  const slotIds = weekSlotIds(days);
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.list}
    >
      {slotIds.length > 0 && <AddToCalendarButton slotIds={slotIds} />}
      {days.map((day, dayIndex) => {
        // A day without a room list is treated like one with an empty list: its heading stays,
        // with the empty view below.
        const rooms = day.day_rooms ?? [];
        return (
          <View key={dayIndex} style={styles.day}>
            <Text
              accessibilityRole="header"
              style={[theme.text.titleLarge, { color: theme.colors.primary }]}
            >
              {day.day_name ?? ''}
            </Text>
            {rooms.length === 0 ? (
              <BuildEmptyDataWidget />
            ) : (
              rooms.map((room, roomIndex) => <ScheduleCard key={roomIndex} dayRooms={room} />)
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The gaps space the sections and cards, so the children need no margins of their own.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 16 },
  day: { gap: 10 },
});

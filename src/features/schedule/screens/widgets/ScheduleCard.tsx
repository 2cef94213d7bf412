import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@core/navigation';
import { decimalInteger } from '@core/network';
import { useTheme } from '@core/theme';

import type { DayRooms, PartnersSlots } from '@features/schedule/models';

import { RoomBoxPicture } from './RoomBoxPicture';
import { StatusPill } from './StatusPill';

/** One room on one day: its name, branch and picture over a row of the partner's slots. */
export function ScheduleCard({ dayRooms }: { dayRooms: DayRooms }) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const slots = dayRooms.partners_slots ?? [];
  return (
    <View
      style={[
        styles.card,
        { height: height / 4, backgroundColor: theme.colors.white, borderRadius: 16 },
      ]}
    >
      <View style={styles.upper}>
        <View style={styles.names}>
          <Text style={[theme.text.titleLarge, styles.roomName]} numberOfLines={2}>
            {dayRooms.room_name ?? ''}
          </Text>
          <Text style={[theme.text.titleSmall, { color: theme.colors.greyText }]} numberOfLines={1}>
            {dayRooms.branch_name ?? ''}
          </Text>
        </View>
        {/* Flush with the card's top end, so the card's corner rounds its outer top corner. */}
        <RoomBoxPicture address={dayRooms.room_pic} style={{ width: width / 4 }} iconSize={32} />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.paleGreyBlue }]} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        {slots.map((slot, index) => (
          <SlotChip key={`${index}:${slot.PARTSLOTID ?? ''}`} slot={slot} />
        ))}
      </ScrollView>
    </View>
  );
}

/** A booked slot; it opens the slot's details when its id is a whole number. */
function SlotChip({ slot }: { slot: PartnersSlots }) {
  const id = decimalInteger(slot.PARTSLOTID);
  return (
    <StatusPill
      label={slot.roomtime_name}
      status={slot.partslot_status}
      disabled={id === undefined}
      onPress={() => {
        if (id !== undefined) navigateTo('AppointmentDetailsScreen', { slotId: id });
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  upper: { flex: 1, flexDirection: 'row' },
  names: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 2 },
  // Two lines of a long name still leave the branch its line on a small phone.
  roomName: { fontSize: 20, lineHeight: 28 },
  divider: { height: 1 },
  chips: { flexGrow: 0 },
  chipsContent: { gap: 8, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center' },
});

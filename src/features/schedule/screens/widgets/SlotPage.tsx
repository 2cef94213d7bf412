/*
 * Draws the details of one slot and lets the partner flip its switch. Texts and dates come from
 * the loaded slot, while the pill and the switch follow the status held by the cubit, which
 * changes at a flip before anything is saved. Flipping sends no request from here; it writes the
 * cubit's status and redraws the page.
 */
import { useReducer } from 'react';

import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { cleanHtmlToPlainText } from '@core/text';
import { useTheme } from '@core/theme';
import { BranchActions, TouchSwitch } from '@core/widgets';

import type { AppointmentDetailsCubit } from '@features/schedule/cubit';
import { enabledStatus, isSwitchable, type PartnersSlot } from '@features/schedule/models';

import { RoomBoxPicture } from './RoomBoxPicture';
import { StatusPill } from './StatusPill';

/**
 * The cubit and the slot belong together: the slot must be the one this cubit loaded, as the page
 * mixes values from both.
 */
export interface SlotPageProps {
  cubit: AppointmentDetailsCubit;
  slot: PartnersSlot;
  /** Room under the page's end for the fixed bar over it. */
  bottomSpace: number;
}

/** One slot: its room over the dark band, the dates and status, and the switch where allowed. */
export function SlotPage({ cubit, slot, bottomSpace }: SlotPageProps) {
  const s = useS();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // The switch writes the holder's status, which emits nothing; the page redraws itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The smaller share wins, so the picture fits in either orientation: 400 by 800 gives min(120,
  // 144) = 120, and 800 by 400 gives min(240, 72) = 72.
  const picture = Math.min(width * 0.3, height * 0.18);
  // A missing and an empty description both drop the section together with its heading.
  const description = slot.room_description ?? '';
  // Read from the cubit and not from the slot, whose status stays as loaded. The switch's
  // visibility below does use the slot's status, so a flip cannot make the switch disappear.
  const enabled = cubit.timeSlotStatus === enabledStatus;

  // A missing value leaves the label with an empty text beside it, so the rows keep their places.
  const row = (label: string, value: string | undefined) => (
    <View style={styles.row}>
      <Text style={[theme.text.titleMedium, styles.label]}>{label}</Text>
      <Text style={[theme.text.titleSmall, styles.value, { color: theme.colors.blueGrey }]}>
        {value ?? ''}
      </Text>
    </View>
  );

  // The band is drawn first and lies behind the card. The picture straddles the card's top edge:
  // in a window of 400 by 800 it is 120 high, the card starts at 48 + 60 = 108, and the picture
  // reaches from 48 to 168. The card's top padding of 72 then starts the room's name at 180, 12
  // below the picture.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace, minHeight: '100%' }}>
      <View style={[styles.band, { height: height / 2, backgroundColor: theme.colors.brand }]} />
      <View
        style={[
          styles.card,
          {
            marginTop: height * 0.06 + picture / 2,
            paddingTop: picture / 2 + 12,
            backgroundColor: theme.colors.paleGreyBlue,
          },
        ]}
      >
        <View
          style={[
            styles.picture,
            {
              top: -picture / 2,
              width: picture,
              height: picture,
              borderRadius: picture / 2,
              borderColor: theme.colors.white,
            },
          ]}
        >
          <RoomBoxPicture address={slot.room_pic} radius={picture / 2} iconSize={picture / 2.5} />
        </View>
        <Text style={[theme.text.headlineSmall, styles.centred]} numberOfLines={1}>
          {slot.room_name ?? ''}
        </Text>
        <Text style={[theme.text.titleSmall, styles.centred, { color: theme.colors.greyText }]}>
          {`${s.branch} ${slot.branch_name ?? ''}`}
        </Text>
        <View style={styles.section}>
          <BranchActions
            mapsUrl={slot.branch_maps_url}
            location={slot.branch_location}
            phone={slot.branch_phone}
          />
        </View>
        {description !== '' && (
          <View style={styles.section}>
            <Text accessibilityRole="header" style={theme.text.titleLarge}>
              {s.description}
            </Text>
            <Text style={theme.text.titleSmall} numberOfLines={5}>
              {cleanHtmlToPlainText(description, 200)}
            </Text>
          </View>
        )}
        <View style={styles.section}>
          {row(s.currentTimeSlotStatus, slot.status)}
          {row(s.startDate, slot.partslot_date_start)}
          {row(s.endDate, slot.partslot_date_end)}
        </View>
        <View style={styles.pill}>
          <StatusPill label={slot.roomtime_name} status={cubit.timeSlotStatus} />
        </View>
        {isSwitchable(slot.partslot_status) && (
          <View style={[styles.row, styles.switchRow]}>
            <Text style={[theme.text.titleMedium, styles.label]}>{s.timeSlotEnabled}</Text>
            <TouchSwitch
              label={s.timeSlotEnabled}
              value={enabled}
              onValueChange={(on) => {
                cubit.switchTimeSlot(on);
                // The switch takes its value from the render, so without this both it and the pill
                // would keep showing the old status.
                redraw();
              }}
              trackColor={{ true: theme.colors.brand, false: theme.colors.grey }}
              thumbColor={theme.colors.white}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Start and end are used in place of left and right, so the layout follows the reading direction.
 * The picture's hidden overflow cuts the image to the circle set by its radius, and the card's
 * flexGrow lets it fill the page when the content is short.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, start: 0, end: 0 },
  card: {
    flexGrow: 1,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: 20,
    paddingBottom: 24,
    gap: 8,
  },
  picture: {
    position: 'absolute',
    alignSelf: 'center',
    borderWidth: 4,
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
  section: { marginTop: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 32 },
  label: { flex: 1 },
  value: { flexShrink: 1 },
  pill: { alignItems: 'center', marginTop: 16 },
  switchRow: { marginTop: 12 },
});

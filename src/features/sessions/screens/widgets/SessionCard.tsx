/*
 * Draws one session as a pressable card, with the patient and status above a coloured band for the
 * date and start. The id is parsed once, and the result decides both the disabled state told to
 * assistive technology and whether a tap navigates. Absent texts become empty strings, so the card
 * keeps its parts.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTextDirection } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { decimalInteger } from '@core/network';
import { useTheme } from '@core/theme';
import { MaterialIcons } from '@core/widgets/icons';

import type { Sessions } from '@features/sessions/models';

/**
 * Shared by the card and its band, so that their corners match.
 */
const radius = 12;

/** One session of a tab: patient, status, date and start; a tap opens its details. */
export function SessionCard({ session }: { session: Sessions }) {
  const theme = useTheme();
  // A Latin name in Arabic still starts at the leading side, away from the status pill.
  const writingDirection = useTextDirection();
  // The card is at least 21% of the window's height, 168 on a window of 800, and may grow with its
  // content.
  const { height } = useWindowDimensions();
  // "1007" gives the number 1007, while "x" gives undefined and leaves the card without a
  // destination.
  const id = decimalInteger(session.SESSIONID);
  const name = session.patient_fullname ?? '';
  const status = session.status ?? '';
  const date = session.session_date_display ?? '';
  const start = session.session_start_display ?? '';
  const white = theme.colors.white;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: id === undefined }}
      onPress={() => {
        // The accessibility state only announces that the card is disabled and does not block
        // presses, so this check is what stops the navigation. It also narrows the id to a number.
        if (id !== undefined) navigateTo('SessionDetailsScreen', { sessionId: id });
      }}
      style={[styles.card, { minHeight: height * 0.21, backgroundColor: white }]}
    >
      <View style={styles.top}>
        <Text style={[theme.text.titleLarge, styles.name, { writingDirection }]} numberOfLines={1}>
          {name}
        </Text>
        <View style={[styles.pill, { backgroundColor: theme.colors.brand }]}>
          <Text style={[theme.text.labelLarge, { color: white }]} numberOfLines={1}>
            {status}
          </Text>
        </View>
      </View>
      <View style={[styles.band, { backgroundColor: theme.colors.brand }]}>
        <View style={styles.group}>
          <MaterialIcons aria-hidden name="calendar-today" size={18} color={white} />
          <Text style={[theme.text.titleSmall, styles.value, { color: white }]} numberOfLines={1}>
            {date}
          </Text>
        </View>
        <View style={styles.group}>
          <MaterialIcons aria-hidden name="access-time" size={18} color={white} />
          <Text style={[theme.text.titleSmall, { color: white }]} numberOfLines={1}>
            {start}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The pill may take up to 45% of the row and the name fills the rest, so a long status cannot push
 * the name out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius, padding: 12, justifyContent: 'space-between', gap: 12 },
  // The row takes the card's room above the band, its texts in the middle of it.
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, maxWidth: '45%' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { flexShrink: 1 },
});

/*
 * Turns a raw attendance value into a mark and a text key through attendanceOf, then picks the
 * icon and its two theme colours from the mark. Without a mark the circle is left out and the
 * translated text stands alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';
import { MaterialIcons } from '@core/widgets/icons';

import { attendanceOf } from './attendance';

/**
 * The circle's radius is half of this, 18, and the icon is 0.6 of it, 21.6.
 */
const markSize = 36;

/** The patient's attendance: a check or a cross in its circle, over its text. */
export function AttendanceMark({ attended }: { attended: string | undefined }) {
  const s = useS();
  const theme = useTheme();
  const { mark, text } = attendanceOf(attended);
  // A value such as "2" has no mark, so this stays undefined and only the text is drawn.
  const colours =
    mark === 'attended'
      ? { icon: 'check' as const, fg: theme.colors.success, bg: theme.colors.lightGreen }
      : mark === 'absent'
        ? { icon: 'close' as const, fg: theme.colors.failure, bg: theme.colors.lightRed }
        : undefined;
  return (
    <View style={styles.column}>
      {colours && (
        <View
          testID={`attendance-${mark}`}
          style={[styles.circle, { backgroundColor: colours.bg }]}
        >
          <MaterialIcons name={colours.icon} size={markSize * 0.6} color={colours.fg} />
        </View>
      )}
      <Text style={theme.text.labelLarge}>{s[text]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  circle: {
    width: markSize,
    height: markSize,
    borderRadius: markSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

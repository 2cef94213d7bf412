/*
 * Draws one row of the notification list and reports a press with the item and its index. Date and
 * time come from the text helpers as ready strings, empty when unreadable, and the kind's badge is
 * left to NotificationIcon.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLanguageCode, useTextDirection } from '@core/i18n';
import { useTheme } from '@core/theme';
import { MaterialIcons } from '@core/widgets/icons';

import type { Notifications } from '@features/notifications/models';

import { notificationDate, notificationTime } from './notification-texts';
import { NotificationIcon } from './NotificationIcon';

export interface BuildNotificationWidgetProps {
  notification: Notifications;
  /** Its place in the list, for the local read mark. */
  index: number;
  /**
   * Both values go back to the list's handler, which needs the index to mark the item read in the
   * cubit.
   */
  onPress: (notification: Notifications, index: number) => void;
}

/** One notification: unread ones stand out in the brand colour. */
export function BuildNotificationWidget({
  notification,
  index,
  onPress,
}: BuildNotificationWidgetProps) {
  const theme = useTheme();
  const language = useLanguageCode();
  // The spacers follow the window width: at 400 they are 12 between date and time and 8 before the
  // badge.
  const { width } = useWindowDimensions();
  // Server text starts at the interface's leading side, whatever its letters.
  const writingDirection = useTextDirection();
  // The flag is text, and just '0' means unread; '1' or a missing value draws as read. The press
  // handler in NotificationsBody makes the same comparison, so the two must change together.
  const unread = notification.partnotification_read === '0';
  const ink = unread ? theme.colors.white : theme.colors.black;
  // A missing message becomes empty text, which the accessibility label filters out along with an
  // empty date or time.
  const message = notification.partnotification_message ?? '';
  const date = notificationDate(notification.partnotification_date, language);
  const time = notificationTime(notification.partnotification_time);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[message, date, time].filter(Boolean).join(', ')}
      onPress={() => onPress(notification, index)}
      style={[styles.card, unread && { backgroundColor: theme.colors.brand }]}
    >
      <View style={styles.texts}>
        <Text style={[theme.text.titleSmall, { color: ink, writingDirection }]}>{message}</Text>
        <View style={styles.when}>
          <MaterialIcons name="date-range" size={15} color={ink} />
          <Text style={[theme.text.bodySmall, { color: ink }]}>{date}</Text>
          <View style={{ width: width * 0.03 }} />
          <MaterialIcons name="timer" size={15} color={ink} />
          <Text style={[theme.text.bodySmall, { color: ink }]}>{time}</Text>
        </View>
      </View>
      <View style={{ width: width * 0.02 }} />
      <NotificationIcon kind={notification.partnotification_icon} />
    </Pressable>
  );
}

/**
 * The text column takes the width the badge leaves, and its date row may wrap when large fonts do
 * not fit on one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    margin: 5,
    padding: 10,
    minHeight: 48,
  },
  texts: { flex: 1, gap: 4 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
});

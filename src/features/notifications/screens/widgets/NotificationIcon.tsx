import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@core/widgets/icons';

type IconKind = 'exclamation' | 'success' | 'times';

// The badge colours are the notification kinds' own, whatever the theme.
const badges: Record<
  IconKind,
  { background: string; colour: string; icon: 'warning' | 'check-circle-outline' | 'close' }
> = {
  exclamation: { background: '#E3F2FD', colour: '#1E88E5', icon: 'warning' },
  success: { background: '#E8F5E9', colour: '#43A047', icon: 'check-circle-outline' },
  times: { background: '#FFEBEE', colour: '#E53935', icon: 'close' },
};

const isIconKind = (kind: string | undefined): kind is IconKind =>
  kind !== undefined && Object.hasOwn(badges, kind);

/** The round badge of a notification's kind; nothing for a kind it does not know. */
export function NotificationIcon({ kind }: { kind: string | undefined }) {
  if (!isIconKind(kind)) return null;
  const badge = badges[kind];
  return (
    <View
      testID={`notification-icon-${kind}`}
      style={[styles.badge, { backgroundColor: badge.background }]}
    >
      <MaterialIcons name={badge.icon} size={22} color={badge.colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

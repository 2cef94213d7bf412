/*
 * Shows the bell and derives its badge from the profile data, not from the notification list. A
 * press starts loading the notifications and opens their screen without waiting for the reply. The
 * badge is a separate component so that its entry animation starts when it mounts.
 */
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useIsRtl, useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useIsSignedIn } from '@core/session';
import { useCubit, useCubitState } from '@core/state';
import { useTheme } from '@core/theme';
import { BarButton } from '@core/widgets';
import { useAnimatedTarget } from '@core/widgets/animation';
import { FontAwesome5 } from '@core/widgets/icons';

import { NotificationCubit } from '@features/notifications';
import { ProfileCubit } from '@features/profile';

/** The unread count the badge shows: none for a visitor, before the data is there, or at "0". */
function unreadCount(profile: ProfileCubit, signedIn: boolean): string | undefined {
  if (!signedIn) return undefined;
  // The count is a text, and any link of this chain may be missing before the profile has loaded.
  const count = profile.userModel?.data?.new_notifications;
  // An empty text is falsy and gives no badge, as "0" does; "3" is passed on unchanged.
  return count && count !== '0' ? count : undefined;
}

/** The app bar's bell; with unread notifications a red badge holding their number slides in. */
export function NotificationBell() {
  const s = useS();
  const theme = useTheme();
  const profile = useCubit(ProfileCubit);
  // The count is read from the cubit's userModel, so this subscription is what redraws the badge
  // when the profile changes.
  useCubitState(profile);
  const notifications = useCubit(NotificationCubit);
  const count = unreadCount(profile, useIsSignedIn());
  return (
    <BarButton
      label={count ? `${s.notifications}: ${count}` : s.notifications}
      onPress={() => {
        // Not awaited, so the screen opens at once while the request runs.
        void notifications.getNotification();
        navigateTo('NotificationScreen');
      }}
    >
      <FontAwesome5 name="bell" solid size={theme.appBar.iconSize} color={theme.appBar.iconColor} />
      {count ? <Badge key={count} count={count} /> : null}
    </BarButton>
  );
}

/**
 * The bell keys this by the count, so going from "2" to "3" mounts a new badge and plays the entry
 * again.
 */
function Badge({ count }: { count: string }) {
  const theme = useTheme();
  const rtl = useIsRtl();
  // The end offset follows the window: at a width of 400 it is 400 * 0.03 - 10 = 2.
  const { width } = useWindowDimensions();
  const entry = useAnimatedTarget(1, { from: 0, duration: 300, native: true });
  // Slides in from the trailing side, whichever way the text runs.
  const translateX = entry.interpolate({ inputRange: [0, 1], outputRange: [rtl ? -16 : 16, 0] });
  return (
    <Animated.View
      testID="notification-badge"
      style={[
        styles.badge,
        {
          top: 2,
          end: width * 0.03 - 10,
          backgroundColor: theme.colors.failure,
          opacity: entry,
          transform: [{ translateX }],
        },
      ]}
    >
      <Text style={[styles.count, { color: theme.colors.white }]}>{count}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, lineHeight: 12 },
});

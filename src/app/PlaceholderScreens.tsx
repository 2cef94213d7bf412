import { useS, type MessageKey } from '@core/i18n';
import { goBack, route, type RouteName } from '@core/navigation';
import { useTheme } from '@core/theme';
import { Pressable, StyleSheet, Text, View } from 'react-native';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    NotificationScreen: undefined;
    RegisterScreen: undefined;
    RoomsScreen: undefined;
    AppointmentsScreen: undefined;
    SessionsScreen: undefined;
    ProfitsScreen: undefined;
    ProfileScreen: undefined;
  }
}

/**
 * A screen whose feature is not built yet: its title and a way back, so menus that lead there
 * already work.
 */
function pending(title: MessageKey) {
  return function PendingScreen() {
    const s = useS();
    const theme = useTheme();
    return (
      <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <Text
          accessibilityRole="header"
          style={[theme.text.titleLarge, { color: theme.colors.primary }]}
        >
          {s[title]}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.previous}
          onPress={goBack}
          style={[styles.button, styles.line, { backgroundColor: theme.colors.primary }]}
        >
          <Text style={[theme.text.titleMedium, { color: theme.colors.white }]}>{s.previous}</Text>
        </Pressable>
      </View>
    );
  };
}

const pendingScreens: [RouteName, MessageKey][] = [
  ['NotificationScreen', 'notifications'],
  ['RegisterScreen', 'apply'],
  ['RoomsScreen', 'myRooms'],
  ['AppointmentsScreen', 'mySchedule'],
  ['SessionsScreen', 'mySessions'],
  ['ProfitsScreen', 'myProfits'],
  ['ProfileScreen', 'profile'],
];

export const placeholderRoutes = [
  ...pendingScreens.map(([name, title]) => route(name, pending(title))),
];

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'flex-start' },
  line: { marginVertical: 16 },
  button: { minHeight: 48, paddingHorizontal: 20, justifyContent: 'center', borderRadius: 10 },
});

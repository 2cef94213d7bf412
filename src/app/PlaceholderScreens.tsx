import { GlobalCubit } from '@core/global/GlobalCubit';
import { useS } from '@core/i18n';
import { route } from '@core/navigation';
import { useCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { Pressable, StyleSheet, Text, View } from 'react-native';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    SplashScreen: undefined;
    NotificationScreen: undefined;
  }
}

/** Stands in for the first screen until the real ones are built. */
function PlaceholderHomeScreen() {
  const s = useS();
  const theme = useTheme();
  const global = useCubit(GlobalCubit);
  const other = global.languageNumber === 1 ? 2 : 1;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text style={[theme.text.headlineMedium, { color: theme.colors.primary }]}>
        Orvane Partners
      </Text>
      <Text style={[theme.text.bodyLarge, styles.line]}>{s.introDescription}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.changeLanguage}
        onPress={() => void global.changeLocal(other)}
        style={[styles.button, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={[theme.text.titleMedium, { color: theme.colors.white }]}>
          {s.changeLanguage}
        </Text>
      </Pressable>
    </View>
  );
}

export const placeholderRoutes = [
  route('SplashScreen', PlaceholderHomeScreen),
  route('NotificationScreen', PlaceholderHomeScreen),
];

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'flex-start' },
  line: { marginVertical: 16 },
  button: { minHeight: 48, paddingHorizontal: 20, justifyContent: 'center', borderRadius: 10 },
});

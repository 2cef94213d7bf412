/*
 * Draws a bar with a back button and a one-line title, coloured by the theme's app bar settings.
 * The button calls goBack from the navigation module, so the page that uses the bar passes nothing
 * but its title.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useS } from '@core/i18n';
import { goBack } from '@core/navigation';
import { useTheme } from '@core/theme';
import { useIsRtl } from '@core/widgets';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The information pages' app bar: the arrow back and the page's title. */
export function PageAppBar({ title }: { title: string }) {
  const s = useS();
  const theme = useTheme();
  // Flipping the arrow with scaleX -1 makes it point right in a right-to-left layout, where back
  // lies on that side.
  const rtl = useIsRtl();
  // The top inset becomes padding, which keeps the arrow and title below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, theme.appBar.container, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.previous}
        onPress={goBack}
        style={styles.back}
      >
        <MaterialIcons
          name="arrow-back"
          size={24}
          color={theme.appBar.iconColor}
          style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}
        />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[theme.text.titleLarge, styles.title]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});

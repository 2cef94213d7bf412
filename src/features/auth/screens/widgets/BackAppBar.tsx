/*
 * Draws a bar whose only control calls goBack. It takes its label, colours and top inset from
 * hooks, so it has to be rendered under the language, theme and safe-area providers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useS } from '@core/i18n';
import { goBack } from '@core/navigation';
import { useTheme } from '@core/theme';
import { useIsRtl } from '@core/widgets';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** An app bar without a title: only the arrow back, pointing against the reading direction. */
export function BackAppBar() {
  const s = useS();
  const theme = useTheme();
  // The icon points left; in a right-to-left language a horizontal scale of -1 mirrors it to point
  // right.
  const rtl = useIsRtl();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: theme.colors.appBarBackground },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.previous}
        onPress={goBack}
        style={styles.back}
      >
        <MaterialIcons
          name="arrow-back"
          size={theme.appBar.iconSize}
          color={theme.appBar.iconColor}
          style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}
        />
      </Pressable>
    </View>
  );
}

/**
 * The touch area stays 56 by 56 whatever the theme's icon size; with a top inset of 24 the bar is
 * 80 high.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'flex-start' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});

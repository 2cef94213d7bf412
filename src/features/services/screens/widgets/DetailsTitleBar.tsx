/*
 * Draws a title bar from a back button, a one-line title and an empty box as wide as the button.
 * The title takes the width left between the two equal boxes, which centres it on the bar. The top
 * inset is added as padding, so the content starts below the status bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useS } from '@core/i18n';
import { goBack } from '@core/navigation';
import { useTheme } from '@core/theme';
import { useIsRtl } from '@core/widgets';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A minimum that includes the top padding: with no inset the bar is 56 high, with an inset of 24
 * the 48-high button makes it 72.
 */
const barHeight = 56;
const touch = 48;

/** A pushed screen's title bar: the way back at the leading side and the title in the centre. */
export function DetailsTitleBar({ title }: { title: string }) {
  const s = useS();
  const theme = useTheme();
  // The arrow glyph points left; a right-to-left layout puts the button on the right, so the icon
  // is mirrored there.
  const rtl = useIsRtl();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: theme.colors.appBarBackground }]}>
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
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[theme.text.titleLarge, styles.title]}
      >
        {title}
      </Text>
      {/* Balances the back button, so the title stays in the centre. */}
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: barHeight, paddingHorizontal: 4 },
  back: { width: touch, height: touch, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});

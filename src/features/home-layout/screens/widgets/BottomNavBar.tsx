/*
 * Draws the three tabs and turns a press into two calls on GlobalCubit: one marks the item, the
 * other moves the pages. The highlight comes from the cubit's navIndex rather than local state, so
 * a swipe in the page view, which writes the same index, moves it too.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '@core/assets';
import { GlobalCubit } from '@core/global/GlobalCubit';
import { useS, type MessageKey } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';
import { shadow, useTheme } from '@core/theme';
import { BuildIconSvg, useSnackbarsAbove } from '@core/widgets';

/**
 * The position in this list is the page index, so the order must match the routes of MainPageView.
 */
const items: readonly { icon: IconName; label: MessageKey }[] = [
  { icon: 'home', label: 'home' },
  { icon: 'services', label: 'services' },
  { icon: 'person', label: 'profile' },
];

/** The three main pages' bar; the selected one is the page the page view shows. */
export function BottomNavBar() {
  const s = useS();
  const theme = useTheme();
  const global = useCubit(GlobalCubit);
  // Subscribes only for the re-render: navIndex is read from the cubit itself below, and without
  // this line the highlight would stay on the old item.
  useCubitState(global);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const onLayout = useSnackbarsAbove();
  const select = (index: number) => {
    // Marks the item before the pages are told to move, so the highlight does not depend on the
    // pager reporting back.
    global.changeSelectedIndexNav(index);
    global.goToScreenAtIndex(index);
  };
  return (
    <View
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[
        styles.bar,
        shadow(8, theme.colors.shadow),
        { backgroundColor: theme.colors.white, paddingBottom: insets.bottom },
      ]}
    >
      {items.map((item, index) => {
        const selected = index === global.navIndex;
        const color = selected ? theme.colors.brand : theme.colors.greyText;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={s[item.label]}
            aria-selected={selected}
            onPress={() => select(index)}
            style={styles.item}
          >
            <BuildIconSvg name={item.icon} width={20} color={color} />
            <View style={{ height: height * 0.01 }} />
            <Text style={[theme.text.labelMedium, { color }]}>{s[item.label]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopStartRadius: 32,
    borderTopEndRadius: 32,
    paddingTop: 8,
  },
  item: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 8,
  },
});

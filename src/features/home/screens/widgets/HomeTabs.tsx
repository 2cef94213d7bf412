/*
 * Shows a row of titles over a panel and lets the user switch between them. `HomeTabs` holds the
 * selected index, which marks the active title and picks the HTML body at the same position in the
 * other list. `TabBody` is mounted anew for each choice and fades the body in while it rises.
 */
import { useState } from 'react';

import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, useTheme } from '@core/theme';
import { useAnimatedTarget } from '@core/widgets/animation';

import { TabContent } from './TabContent';

export interface HomeTabsProps {
  titles: readonly string[];
  /** HTML bodies, parallel to `titles`. */
  contents: readonly string[];
  /**
   * Used on the first mount only. A later value does not move the selection, so the owner has to
   * remount the tabs to start again.
   */
  initialIndex: number;
  /**
   * Covers titles and panel together: the row takes 50 and the panel the rest, so a height of 400
   * leaves 350 for the body.
   */
  height: number;
}

const RADIUS = 12;
const switchAnimation = { duration: 300, easing: Easing.inOut(Easing.ease), native: true };

/** Tab titles along the top edge of a white panel that shows the selected tab's body. */
export function HomeTabs({ titles, contents, initialIndex, height }: HomeTabsProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState(initialIndex);
  return (
    <View style={{ height }}>
      <View accessibilityRole="tablist" style={styles.row}>
        {titles.map((title, index) => {
          // Tabs are told apart by position, so two with the same title can still be selected
          // separately.
          const active = index === selected;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={active}
              onPress={() => setSelected(index)}
              style={[styles.tab, active && { backgroundColor: theme.colors.white }]}
            >
              <Text
                numberOfLines={2}
                style={[
                  styles.title,
                  active
                    ? { fontSize: 15, lineHeight: 19, color: theme.colors.black }
                    : { fontSize: 12, lineHeight: 16, color: theme.colors.greyText },
                ]}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.panel, { backgroundColor: theme.colors.white }]}>
        {/* A new body for each choice, so every chosen tab rises into view from the start. */}
        <TabBody key={selected} html={contents[selected] ?? ''} />
      </View>
    </View>
  );
}

function TabBody({ html }: { html: string }) {
  // The run from 0 to 1 belongs to the mount. The target stays 1 afterwards, so a body that was
  // merely updated would change without any movement.
  const shown = useAnimatedTarget(1, { from: 0, ...switchAnimation });
  // The body starts 12 below its place and transparent; when `shown` is 0.5 it is 6 below and half
  // opaque, and at 1 it rests in place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View style={[styles.fill, { opacity: shown, transform: [{ translateY: rise }] }]}>
      <TabContent html={html} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50 },
  tab: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopStartRadius: RADIUS,
    borderTopEndRadius: RADIUS,
  },
  title: { fontFamily: fontFamily.cairoBold, textAlign: 'center' },
  panel: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  fill: { flex: 1 },
});

import { useRef, useState } from 'react';

import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { shadow, useTheme } from '@core/theme';

import type { PullToRefreshProps } from './PullToRefresh';

// The indicator follows the finger at half its pace, down to `reach`; let go past `mark`, the
// list reloads, and the indicator waits at the mark until it has.
const mark = 32;
const reach = 48;
const size = 40;

type Pull = { startX: number; startY: number; atTop: boolean };

// Whether nothing between the touched element and the frame is scrolled away from its top.
function scrolledToTop(from: EventTarget | null, frame: Element | null): boolean {
  for (
    let node = from instanceof Element ? from : null;
    node && node !== frame;
    node = node.parentElement
  )
    if (node.scrollTop > 0) return false;
  return true;
}

const touchOf = (event: GestureResponderEvent) => event.nativeEvent.touches[0];

/**
 * React Native's refresh control does nothing in the browser, so the web build follows the
 * finger itself: drawn down at the list's top, a spinner in a disc like Android's comes down
 * with it; let go past the mark, the list reloads and the spinner stays until it has.
 */
export function PullToRefresh({ onRefresh, refreshing, children }: PullToRefreshProps) {
  const theme = useTheme();
  const frame = useRef<View>(null);
  const pull = useRef<Pull | undefined>(undefined);
  const [drawn, setDrawn] = useState(0);

  if (!onRefresh) return children(undefined);

  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = touchOf(event);
    if (!touch || event.nativeEvent.touches.length > 1) return;
    const atTop = scrolledToTop(
      event.target as unknown as EventTarget,
      frame.current as unknown as Element,
    );
    pull.current = { startX: touch.pageX, startY: touch.pageY, atTop };
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = touchOf(event);
    const start = pull.current;
    if (!touch || !start?.atTop) return;
    const down = touch.pageY - start.startY;
    // A sideways swipe belongs to the pager around the list.
    if (Math.abs(touch.pageX - start.startX) > Math.abs(down)) {
      pull.current = { ...start, atTop: false };
      setDrawn(0);
      return;
    }
    setDrawn(Math.max(0, Math.min(reach, down / 2)));
  };
  const onTouchEnd = () => {
    if (drawn >= mark && pull.current?.atTop) onRefresh();
    pull.current = undefined;
    setDrawn(0);
  };

  const shownAt = refreshing ? mark : drawn;
  return (
    <View
      ref={frame}
      style={styles.frame}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children(undefined)}
      {(refreshing || drawn > 0) && (
        <View
          testID="pull-to-refresh"
          pointerEvents="none"
          style={[
            styles.disc,
            shadow(4, theme.colors.black),
            { backgroundColor: theme.colors.white, top: shownAt - size / 2 },
          ]}
        >
          <ActivityIndicator animating={refreshing || drawn >= mark} color={theme.colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

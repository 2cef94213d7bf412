import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { Animated, Platform, StyleSheet } from 'react-native';

type Position = Animated.AnimatedInterpolation<number>;

// Close enough to a page to count as there: a few points on a phone.
const landedWithin = 0.01;

export interface PagerLanding {
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  renderTabBar: (props: { position: Position }) => ReactNode;
}

/**
 * The web pager tells the page a swipe led to only once its spring has come fully to rest, about
 * a second after the page is visibly in place, so what follows the page (dots, the bottom bar)
 * would lag behind it. This tells `onLanded` as soon as the released page arrives. Native pagers
 * tell it in time themselves. Give the result's props to the `TabView`.
 */
export function usePagerLanding(onLanded: (index: number) => void): PagerLanding {
  const latest = useRef(onLanded);
  useLayoutEffect(() => {
    latest.current = onLanded;
  });
  const released = useRef(false);
  const [web] = useState<PagerLanding>(() => ({
    onSwipeStart: () => {
      released.current = false;
    },
    onSwipeEnd: () => {
      released.current = true;
    },
    renderTabBar: ({ position }) => (
      <LandingWatch
        position={position}
        onNear={(index) => {
          if (!released.current) return;
          released.current = false;
          latest.current(index);
        }}
      />
    ),
  }));
  return Platform.OS === 'web' ? web : nativeLanding;
}

const nativeLanding: PagerLanding = { renderTabBar: () => null };

function LandingWatch({
  position,
  onNear,
}: {
  position: Position;
  onNear: (index: number) => void;
}) {
  const latest = useRef(onNear);
  useLayoutEffect(() => {
    latest.current = onNear;
  });
  useLayoutEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) < landedWithin) latest.current(page);
    });
    return () => position.removeListener(id);
  }, [position]);
  // Drawn, unseen, only so the position is worked out while the pages move.
  return <Animated.View pointerEvents="none" style={[styles.unseen, { opacity: position }]} />;
}

const styles = StyleSheet.create({ unseen: { position: 'absolute', width: 0, height: 0 } });

import { useEffect, useState } from 'react';

import type { Animated, PanResponderInstance } from 'react-native';

import { SlideMotion } from './slide-motion';

const restMs = 3000;

export interface TurningSlides {
  /** Where the slider stands, in slides; unbounded, as it wraps around either way. */
  position: Animated.Value;
  /** The slide turned to, between 0 and `count` - 1. */
  index: number;
  panHandlers: PanResponderInstance['panHandlers'];
}

/**
 * A looping slider of `count` slides that rests 3 s on a slide and turns to the next while
 * `running` and not held by a finger. `sign` is -1 where the next slide comes from the left.
 */
export function useTurningSlides(
  count: number,
  { width, sign, running }: { width: number; sign: 1 | -1; running: boolean },
): TurningSlides {
  const [target, setTarget] = useState(0);
  const [moving, setMoving] = useState(false);
  const [held, setHeld] = useState(false);
  const [motion] = useState(
    () => new SlideMotion({ target: setTarget, moving: setMoving, held: setHeld }),
  );
  useEffect(() => motion.follow(width, sign), [motion, width, sign]);
  useEffect(() => () => motion.stop(), [motion]);

  useEffect(() => {
    if (!running || held || moving || count < 2) return undefined;
    const timer = setTimeout(() => motion.advance(), restMs);
    return () => clearTimeout(timer);
  }, [motion, running, held, moving, count]);

  return {
    position: motion.position,
    index: wrap(target, count),
    panHandlers: motion.panHandlers,
  };
}

/** `value` brought into 0 ..< `count`, also from below zero. */
function wrap(value: number, count: number): number {
  return ((value % count) + count) % count;
}

import { useEffect, useState } from 'react';

import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

import { useIsShown } from '@core/navigation/useIsShown';

import { useReducedMotion } from './motion';

/** The web has no native animation module; there the JS driver runs everything. */
export const nativeDriver = Platform.OS !== 'web';

// Decorative animations must not count as interactions: a running one holds back work that
// waits for interactions to end, such as a list measuring which rows it shows.
const decorative = { isInteraction: false } as const;

/**
 * A value running from 0 to 1 over `durationMs`, again and again, until the view goes. With
 * decorative motion off it stands at `stillAt`, a frame that shows what the loop means; off
 * screen (a page of the pager not shown, a covered screen) it waits there until shown.
 */
export function useLoopingProgress(
  durationMs: number,
  easing: EasingFunction = Easing.linear,
  stillAt = 0,
): Animated.Value {
  const reduced = useReducedMotion();
  const shown = useIsShown();
  const still = reduced || !shown;
  const [progress] = useState(() => new Animated.Value(still ? stillAt : 0));
  useEffect(() => {
    if (still) {
      progress.setValue(stillAt);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing,
        useNativeDriver: nativeDriver,
        ...decorative,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, easing, still, stillAt]);
  return progress;
}

export interface TimingOptions {
  duration: number;
  easing?: EasingFunction;
  /** Only transforms and opacity may run on the native driver. */
  native: boolean;
  /** Where the value starts; the first target unless told. */
  from?: number;
}

/**
 * A value that moves to `target` whenever it changes, and stops moving when the view goes. With
 * decorative motion off it is at `target` at once.
 */
export function useAnimatedTarget(target: number, options: TimingOptions): Animated.Value {
  const { duration, easing, native, from } = options;
  const reduced = useReducedMotion();
  const [value] = useState(() => new Animated.Value(reduced ? target : (from ?? target)));
  useEffect(() => {
    if (reduced) {
      value.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: native && nativeDriver,
      ...decorative,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, easing, native, reduced]);
  return value;
}

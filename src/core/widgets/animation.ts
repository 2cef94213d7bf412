import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

/** The web has no native animation module; there the JS driver runs everything. */
export const nativeDriver = Platform.OS !== 'web';

// Decorative animations must not count as interactions: a running one holds back work that
// waits for interactions to end, such as a list measuring which rows it shows.
const decorative = { isInteraction: false } as const;

/** A value running from 0 to 1 over `durationMs`, again and again, until the view goes. */
export function useLoopingProgress(
  durationMs: number,
  easing: EasingFunction = Easing.linear,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
  }, [progress, durationMs, easing]);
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

/** A value that moves to `target` whenever it changes, and stops moving when the view goes. */
export function useAnimatedTarget(target: number, options: TimingOptions): Animated.Value {
  const { duration, easing, native, from } = options;
  const [value] = useState(() => new Animated.Value(from ?? target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: native && nativeDriver,
      ...decorative,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, easing, native]);
  return value;
}

import { useEffect, useMemo, useState } from 'react';

import { Animated } from 'react-native';

import { nativeDriver } from '@core/widgets/animation/hooks';
import { useReducedMotion } from '@core/widgets/animation/motion';

const fadeMs = 300;
const pauseMs = 1500;

/**
 * The splash title's opacity: a fade-in, then after a pause a second one. The second holds the
 * title hidden until it starts, so the name shows once the logo has mostly grown.
 */
export function useTitleFadeIn(): Animated.AnimatedMultiplication<number> {
  const reduced = useReducedMotion();
  const [first] = useState(() => new Animated.Value(reduced ? 1 : 0));
  const [second] = useState(() => new Animated.Value(reduced ? 1 : 0));
  useEffect(() => {
    if (reduced) {
      first.setValue(1);
      second.setValue(1);
      return undefined;
    }
    const fade = (value: Animated.Value, delay: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration: fadeMs,
        delay,
        useNativeDriver: nativeDriver,
        // Decoration, so it holds back nothing that waits for interactions to end.
        isInteraction: false,
      });
    const both = Animated.parallel([fade(first, 0), fade(second, fadeMs + pauseMs)]);
    both.start();
    return () => both.stop();
  }, [first, second, reduced]);
  return useMemo(() => Animated.multiply(first, second), [first, second]);
}

import { useEffect, useState, type ReactNode } from 'react';

import { Animated, StyleSheet } from 'react-native';

import { nativeDriver } from './hooks';
import { useReducedMotion } from './motion';

/** How long a list takes to fade from one of its states to the next. */
export const stateFadeMs = 900;

export interface FadeInProps {
  /** Each new value fades the children in again. */
  phase?: string;
  durationMs?: number;
  /** Takes the room its parent gives, for a whole list or a message view in its place. */
  fill?: boolean;
  children: ReactNode;
}

/** Fades its children in when it first appears, and again whenever `phase` changes. */
export function FadeIn({ phase, durationMs = stateFadeMs, fill = true, children }: FadeInProps) {
  const reduced = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(reduced ? 1 : 0));
  useEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      return undefined;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: nativeDriver,
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, phase, durationMs, reduced]);
  return <Animated.View style={[fill && styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

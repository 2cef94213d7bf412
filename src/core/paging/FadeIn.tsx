import { nativeDriver } from '@core/widgets/animation';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** How long a list takes to fade from one of its states to the next. */
export const stateFadeMs = 900;

/**
 * Fades its children in whenever `phase` changes, and when it first appears. `fill` makes it
 * take the room its parent gives, for a whole list or a message view in its place.
 */
export function FadeIn({
  phase,
  fill = true,
  children,
}: {
  phase: string;
  fill?: boolean;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: stateFadeMs,
      useNativeDriver: nativeDriver,
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, phase]);
  return <Animated.View style={[fill && styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

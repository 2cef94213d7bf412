/*
 * Draws a track that measures itself on layout and slides a segment two fifths as wide along it,
 * driven by a looping animated value.
 */
import { useState } from 'react';

import { Animated, StyleSheet, View } from 'react-native';

import { withOpacity } from '@core/theme';
import { useLoopingProgress } from '@core/widgets/animation';

/** A thin bar with a segment sweeping along it: a value that is on its way. */
export function ThinProgressBar({ color, label }: { color: string; label: string }) {
  const progress = useLoopingProgress(1200);
  const [width, setWidth] = useState(0);
  // At a width of 200 the segment is 80 wide and moves from -80 to 200, so it enters and leaves
  // fully, clipped by the track. Until the first layout the width is 0 and no segment shows.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * 0.4, width],
  });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: withOpacity(color, 0.25) }]}
    >
      <Animated.View
        style={[
          styles.segment,
          { width: width * 0.4, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden', borderRadius: 2 },
  segment: { height: 4, borderRadius: 2 },
});

import { useState } from 'react';

import { StyleSheet, View } from 'react-native';

const dash = 8;
const space = 5;

/** A dashed line across its parent's width, drawn from short bars so every platform shows it. */
export function DashedEdge({ color }: { color: string }) {
  const [width, setWidth] = useState(0);
  const count = Math.max(0, Math.floor((width + space) / (dash + space)));
  return (
    <View style={styles.line} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', height: 2, overflow: 'hidden' },
  dash: { width: dash, height: 2, borderRadius: 1 },
});

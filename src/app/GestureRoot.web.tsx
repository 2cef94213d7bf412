import type { ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

// On the web the gesture library needs no root (its own is a plain view there), so the library
// stays out of the code the first screen waits for.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';

/** One figure of the order card: its label over its value. */
export function OrderCell({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <View style={styles.cell}>
      <Text style={[theme.text.bodySmall, styles.centred, { color: theme.colors.blueGrey }]}>
        {label}
      </Text>
      <Text style={[theme.text.labelLarge, styles.centred, { color: theme.colors.brand }]}>
        {value}
      </Text>
    </View>
  );
}

/** Cells side by side, sharing the card's width. */
export function OrderRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
});

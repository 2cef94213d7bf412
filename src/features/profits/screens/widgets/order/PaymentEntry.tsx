import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@core/theme';

import type { Payments } from '@features/profits/models';

import { IconCircle } from './IconCircle';
import { withCurrency } from './with-currency';

/** One payment of an order: its reference, value in the order's currency, and date. */
export function PaymentEntry({ payment, currency }: { payment: Payments; currency?: string }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.white }]}>
      <IconCircle icon="pay" size={Math.min(width * 0.13, 52)} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.text.titleMedium, styles.line]}>
          {payment.payment_ref ?? ''}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.text.labelLarge, styles.line, { color: theme.colors.brand }]}
        >
          {withCurrency(payment.payment_value, currency)}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.text.bodySmall, styles.line, { color: theme.colors.blueGrey }]}
        >
          {payment.payment_date ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, borderRadius: 12 },
  texts: { flex: 1 },
  // Dates and references have no letter to take their side from; the line sits at the start.
  line: { alignSelf: 'flex-start', maxWidth: '100%' },
});

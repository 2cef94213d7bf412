/*
 * Composes the scrolling details page from an order and its payments, both handed in by the
 * caller. The heading is built here, while OrderFigures draws the sums and a PaymentEntry draws
 * each payment, using the order's currency because it is passed down separately from the payment.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';
import { BuildEmptyDataWidget } from '@core/widgets';

import type { PartnersOrder, Payments } from '@features/profits/models';

import { IconCircle } from './IconCircle';
import { OrderFigures } from './OrderFigures';
import { PaymentEntry } from './PaymentEntry';

export interface OrderPageProps {
  /**
   * Can be an empty object, which the details body passes when it has no order, so every field
   * read needs a fallback.
   */
  order: PartnersOrder;
  /**
   * Shown in the order given; an empty list brings up the no-payment text instead.
   */
  payments: readonly Payments[];
}

/** One order: its number and notes, its figures, and the payments made so far. */
export function OrderPage({ order, payments }: OrderPageProps) {
  const s = useS();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Absent and empty notes both end as '', so one comparison hides the line for either.
  const notes = order.partord_notes ?? '';

  // Payment keys join index and id, so they stay distinct when ids are missing or repeated: two
  // payments without one get "0:" and "1:".
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      contentContainerStyle={{ padding: width * 0.04, gap: height * 0.015 }}
    >
      <View style={styles.heading}>
        <IconCircle icon="profits" size={Math.min(width * 0.2, 80)} />
        <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.centred]}>
          {`${s.profitOrder}# ${order.PARTORDID ?? ''}`}
        </Text>
        {notes !== '' && (
          <Text
            numberOfLines={6}
            ellipsizeMode="tail"
            style={[theme.text.bodyMedium, styles.centred, { color: theme.colors.blueGrey }]}
          >
            {`${s.notes} : ${notes}`}
          </Text>
        )}
      </View>
      <OrderFigures order={order} />
      <Text style={theme.text.titleMedium}>{s.payments}</Text>
      {payments.length > 0 ? (
        payments.map((payment, index) => (
          <PaymentEntry
            key={`${index}:${payment.PAYMENTID ?? ''}`}
            payment={payment}
            currency={order.currency_name}
          />
        ))
      ) : (
        <BuildEmptyDataWidget text={s.noPayment} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
});

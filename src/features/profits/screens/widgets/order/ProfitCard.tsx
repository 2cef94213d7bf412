import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useTheme } from '@core/theme';
import { BuildButton } from '@core/widgets';

import { orderIdOf, type PartnersOrders } from '@features/profits/models';

import { IconCircle } from './IconCircle';
import { withCurrency } from './with-currency';

/** One order of the list: number, date, amount and status, and the way to its details. */
export function ProfitCard({ order }: { order: PartnersOrders }) {
  const s = useS();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const id = orderIdOf(order);
  const title = `${s.profitReq} #${order.PARTORDID ?? ''}`;
  const open = () => {
    if (id !== undefined) navigateTo('ProfitsDetailsScreen', { orderId: id });
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.white, padding: width * 0.03 }]}>
      <View style={styles.row}>
        <IconCircle icon="profits" size={Math.min(width * 0.14, 56)} />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[theme.text.titleMedium, styles.line]}
          >
            {title}
          </Text>
          <Text style={[theme.text.bodyMedium, styles.line, { color: theme.colors.blueGrey }]}>
            {order.partord_date ?? ''}
          </Text>
          <Text style={[theme.text.labelLarge, styles.line, { color: theme.colors.brand }]}>
            {withCurrency(order.partord_amount, order.currency_name)}
          </Text>
        </View>
        <Text style={[theme.text.labelLarge, styles.status, { color: theme.colors.brand }]}>
          {order.status ?? ''}
        </Text>
      </View>
      <View style={styles.button}>
        {/* Every card has this button; its hint tells a screen reader whose details it opens. */}
        <BuildButton text={s.showDetails} hint={title} action={open} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  // Dates and references have no letter to take their side from; the line sits at the start.
  line: { alignSelf: 'flex-start', maxWidth: '100%' },
  status: { maxWidth: '35%', textAlign: 'center' },
  button: { marginTop: 10 },
});

/*
 * Arranges an order's figures in rows of equal cells, with date, status and amount first and the
 * payment sums last. The tax row between them appears only when hasTaxes holds. Values are shown
 * as the strings the record carries, with nothing calculated here, and absent ones become empty
 * text.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';

import type { PartnersOrder } from '@features/profits/models';

import { DashedEdge } from './DashedEdge';
import { OrderCell, OrderRow } from './OrderCell';
import { withCurrency } from './with-currency';

/** An order carries taxes unless its rate is "0". */
export const hasTaxes = (order: PartnersOrder): boolean => order.partord_taxes !== '0';

/** The order's figures on a card with a dashed lower edge: amounts, taxes when any, payments. */
export function OrderFigures({ order }: { order: PartnersOrder }) {
  const s = useS();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Binds the order's currency for the sums below: "150.00" with "USD" becomes "150.00 USD".
  const money = (amount: string | undefined) => withCurrency(amount, order.currency_name);
  // One element is placed at both spots. The second sits inside the tax block, so an order without
  // taxes has a single line between its two rows.
  const divider = <View style={[styles.divider, { backgroundColor: theme.colors.paleGreyBlue }]} />;

  return (
    <View style={[styles.card, { minHeight: height * 0.25, backgroundColor: theme.colors.white }]}>
      <View style={styles.body}>
        <OrderRow>
          <OrderCell label={s.date} value={order.partord_date ?? ''} />
          <OrderCell label={s.status} value={order.status ?? ''} />
          <OrderCell label={s.amount} value={order.partord_amount ?? ''} />
        </OrderRow>
        {divider}
        {hasTaxes(order) && (
          <>
            <OrderRow>
              <OrderCell label={s.taxes} value={`${order.partord_taxes ?? ''}%`} />
              <OrderCell label={s.totalTaxes} value={money(order.partord_taxes_total)} />
            </OrderRow>
            {divider}
          </>
        )}
        <OrderRow>
          <OrderCell label={s.paid} value={money(order.partord_paid)} />
          <OrderCell label={s.remaining} value={money(order.partord_remaining)} />
          <OrderCell label={s.total} value={money(order.partord_total)} />
        </OrderRow>
      </View>
      <DashedEdge color={theme.colors.brand} />
    </View>
  );
}

/**
 * The hidden overflow cuts the dashed edge to the card's rounded corners, and the body's flex
 * keeps that edge at the bottom when the minimum height leaves spare room.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'space-between' },
  body: { flex: 1, justifyContent: 'space-evenly', padding: 8 },
  divider: { height: 1, marginHorizontal: 8 },
});

/*
 * Checks the chart against totals worked out here from the raw replies, then checks that it
 * recovers from a failed load. Both tests search inside the chart's own element, because the
 * orders list shares the screen and has its own error and Reload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { renderApp } from '@test/render-app';
import { serveStandIn, signIn } from '@test/standin-session';

const standIn = serveStandIn();

/** The partner's orders as the stand-in lists them, every page, read without the app's records. */
type RawOrder = { partord_date: string; partord_amount: string; partord_paid: string };

async function allOrders(token: string): Promise<RawOrder[]> {
  const orders: RawOrder[] = [];
  // The loop has no page limit: it asks until a page comes back without orders, so with three
  // filled pages it sends a fourth request.
  for (let page = 1; ; page++) {
    const body = new FormData();
    body.append('page', String(page));
    const reply = await fetch(`${standIn().baseUrl}partner_orders.php`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
    const { data } = (await reply.json()) as { data: { partners_orders?: RawOrder[] } | [] };
    // An empty `data` array and an object without orders both mean the end.
    if (Array.isArray(data) || !data.partners_orders?.length) return orders;
    orders.push(...data.partners_orders);
  }
}

const chart = () => within(screen.getByTestId('profits-chart'));

describe('the profits chart', () => {
  it.each`
    language | requested      | paid
    ${'en'}  | ${'Requested'} | ${'Paid'}
    ${'ar'}  | ${'المطلوب'}   | ${'مدفوع'}
  `(
    'sums the last twelve months of the stand-in orders ($language)',
    async ({ language, requested, paid }) => {
      await signIn('both');
      await CashHelper.saveData('local', language);
      // The twelve months up to the current one in Cairo.
      const cairo = new Date(Date.now() + 2 * 3_600_000);
      // `Date.UTC` accepts a month below zero and steps back a year: in March 2025, 2 - 11 = -9
      // gives April 2024, so `first` is "2024-04" and the span is twelve months with the current
      // one.
      const first = new Date(Date.UTC(cairo.getUTCFullYear(), cairo.getUTCMonth() - 11, 1))
        .toISOString()
        .slice(0, 7);
      const inMonths = (await allOrders(CashHelper.getData('token')!)).filter(
        (o) => o.partord_date.slice(0, 7) >= first,
      );
      // Each amount becomes whole hundredths before adding, so fractions cannot drift: 0.1 and 0.2
      // add up as 10 + 20 = 30, then 0.3.
      const sum = (key: 'partord_amount' | 'partord_paid') =>
        inMonths.reduce((total, order) => total + Math.round(Number(order[key]) * 100), 0) / 100;
      const currency = language === 'en' ? 'EGP' : 'ج.م';
      // The first check below waits for the chart to load, so the ones after it can query at once.
      await renderApp({ at: 'ProfitsScreen' });
      expect(
        await screen.findByText(`${requested} ${currency} ${sum('partord_amount').toFixed(2)}`),
      ).toBeOnTheScreen();
      expect(
        chart().getByText(`${paid} ${currency} ${sum('partord_paid').toFixed(2)}`),
      ).toBeOnTheScreen();
      expect(chart().getAllByRole('image')).toHaveLength(12);
      expect(chart().queryByRole('progressbar')).toBeNull();
    },
  );

  it('tells a failed load in the partner language and loads again on its own Reload', async () => {
    await signIn('doctor');
    // The list's first page and the chart's both fail.
    await standIn().setFault({ endpoint: 'partner_orders.php', status: 500, times: 2 });
    await renderApp({ at: 'ProfitsScreen' });
    expect(await chart().findByText('Unexpected error, try again later')).toBeOnTheScreen();
    fireEvent.press(chart().getByRole('button', { name: 'Reload – The last 12 months' }));
    await waitFor(() => expect(chart().getAllByRole('image')).toHaveLength(12));
    const spoken = chart()
      .getAllByRole('image')
      .map((bar) => bar.props.accessibilityLabel as string);
    // Twelve bars would also appear with no orders at all; one label with an amount other than
    // zero shows that orders reached the chart.
    expect(
      spoken.filter((label) => !/: requested EGP 0\.00, paid EGP 0\.00$/.test(label)).length,
    ).toBeGreaterThan(0);
  });
});

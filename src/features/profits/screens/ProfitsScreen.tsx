import { useS } from '@core/i18n';
import { useIsSignedIn } from '@core/session';
import { BuildLoginFirst, ScreenShell } from '@core/widgets';

import { BalanceHeader } from './widgets/balance/BalanceHeader';
import { ProfitsChart } from './widgets/chart/ProfitsChart';
import { ProfitsBodyConsumer } from './widgets/order/ProfitsBodyConsumer';

/** The partner's balance over the payout orders, with the way to a new request. */
export function ProfitsScreen() {
  const s = useS();
  // Signing out from this screen's drawer turns it into the invitation at once.
  if (!useIsSignedIn())
    return (
      <ScreenShell title={s.myProfits}>
        <BuildLoginFirst />
      </ScreenShell>
    );
  return (
    <ScreenShell drawer header={<BalanceHeader />}>
      <ProfitsChart />
      <ProfitsBodyConsumer />
    </ScreenShell>
  );
}

import { useS } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { BuildLoginFirst, ScreenShell } from '@core/widgets';
import { ProfileCubit } from '@features/profile';

import { BalanceHeader } from './widgets/BalanceHeader';
import { ProfitsBodyConsumer } from './widgets/ProfitsBodyConsumer';

/** The partner's balance over the payout orders, with the way to a new request. */
export function ProfitsScreen() {
  const s = useS();
  // Signing out from this screen's drawer turns it into the invitation at once.
  useCubitState(useCubit(ProfileCubit));
  if (CashHelper.getData('login') !== true)
    return (
      <ScreenShell title={s.myProfits}>
        <BuildLoginFirst />
      </ScreenShell>
    );
  return (
    <ScreenShell drawer header={<BalanceHeader />}>
      <ProfitsBodyConsumer />
    </ScreenShell>
  );
}

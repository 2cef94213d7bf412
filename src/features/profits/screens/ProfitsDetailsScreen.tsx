import { useS } from '@core/i18n';
import { useScreenCubit } from '@core/state';
import { ScreenShell } from '@core/widgets';

import { ProfitsDetailsCubit } from '@features/profits/cubit';

import { ProfitsDetailsBodyConsumer } from './widgets/order/ProfitsDetailsBodyConsumer';

/** One order with its taxes and payments; the screen owns its holder and drops it on closing. */
export function ProfitsDetailsScreen({ orderId }: { orderId: number }) {
  const s = useS();
  const cubit = useScreenCubit(
    () => new ProfitsDetailsCubit(),
    (created) => void created.getDetails(orderId),
  );
  return (
    <ScreenShell title={s.profitDetails}>
      <ProfitsDetailsBodyConsumer cubit={cubit} orderId={orderId} />
    </ScreenShell>
  );
}

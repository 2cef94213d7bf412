import { useS } from '@core/i18n';
import type { RootStackParamList } from '@core/navigation';
import { useScreenCubit } from '@core/state';
import { ScreenShell } from '@core/widgets';
import { ProfitsDetailsCubit } from '@features/profits/cubit';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ProfitsDetailsBodyConsumer } from './widgets/ProfitsDetailsBodyConsumer';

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

type DetailsParams = Pick<RootStackParamList, 'ProfitsDetailsScreen'>;

/** The stack's entry: the order id comes with the route. */
export function ProfitsDetailsRoute() {
  const { params } = useRoute<RouteProp<DetailsParams, 'ProfitsDetailsScreen'>>();
  return <ProfitsDetailsScreen orderId={params.orderId} />;
}

import { useS } from '@core/i18n';
import type { RootStackParamList } from '@core/navigation';
import { useScreenCubit } from '@core/state';
import { ScreenShell } from '@core/widgets';
import { ServicesCubit } from '@features/services/cubit';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ServiceDetailsBodyConsumer } from './widgets/ServiceDetailsBodyConsumer';

/** One service's details; the screen owns its holder and drops it when it closes. */
export function ServicesDetailsScreen({ serviceId }: { serviceId: number }) {
  const s = useS();
  const cubit = useScreenCubit(
    () => new ServicesCubit(),
    (created) => void created.getServiceDetails(serviceId),
  );
  return (
    <ScreenShell title={s.services}>
      <ServiceDetailsBodyConsumer cubit={cubit} serviceId={serviceId} />
    </ScreenShell>
  );
}

type DetailsParams = Pick<RootStackParamList, 'ServicesDetailsScreen'>;

/** The stack's entry: the service id comes with the route. */
export function ServicesDetailsRoute() {
  const { params } = useRoute<RouteProp<DetailsParams, 'ServicesDetailsScreen'>>();
  return <ServicesDetailsScreen serviceId={params.serviceId} />;
}

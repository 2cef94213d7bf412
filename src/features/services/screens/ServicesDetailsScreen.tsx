import { useS } from '@core/i18n';
import { useScreenCubit } from '@core/state';
import { ScreenShell } from '@core/widgets';

import { ServicesCubit } from '@features/services/cubit';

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

import { Illustrations } from '@core/assets';
import { useFixedText } from '@core/i18n';
import { useCubitListener, useCubitState } from '@core/state';
import { HolderStateView, Utils, type HolderStatus } from '@core/widgets';

import type { ServicesCubit, ServicesState } from '@features/services/cubit';

import { ServicePage } from './ServicePage';

const pictures = { failed: Illustrations.error } as const;

/**
 * Typed over all state names, so a new state without a status does not compile.
 */
const statusOf: Record<ServicesState['type'], HolderStatus> = {
  NoInternetConnection: 'offline',
  ServicesDetailsError: 'failed',
  ServicesDetailsLoading: 'loading',
  ServicesDetailsSuccess: 'ready',
  ServicesInitial: 'idle',
};

/** The details screen's body, drawn from its holder's state. */
export function ServiceDetailsBodyConsumer({
  cubit,
  serviceId,
}: {
  cubit: ServicesCubit;
  serviceId: number;
}) {
  const state = useCubitState(cubit);
  const failed = useFixedText('dataNotLoaded');
  useCubitListener(cubit, (next) => {
    if (next.type === 'ServicesDetailsError')
      Utils.showRefusal(next.refused ? next.message : undefined);
  });
  return (
    <HolderStateView
      status={statusOf[state.type]}
      onReload={() => void cubit.getServiceDetails(serviceId)}
      texts={{ failed }}
      pictures={pictures}
    >
      {() => <ServicePage model={cubit.serviceDetailsModel} />}
    </HolderStateView>
  );
}

/*
 * Maps the details cubit's state to a HolderStateView status and builds an OrderPage from the
 * model the cubit holds. Reloading asks the same cubit for the same order id.
 */
import { Icons } from '@core/assets';
import { useCubitListener, useCubitState } from '@core/state';
import { HolderStateView, Utils, type HolderStatus } from '@core/widgets';

import type { ProfitsDetailsCubit, ProfitsDetailsState } from '@features/profits/cubit';

import { OrderPage } from './OrderPage';

const pictures = { failed: Icons.error } as const;

/**
 * Typed as a Record over the state names, so a new state fails to compile until it gets a status
 * here.
 */
const statusOf: Record<ProfitsDetailsState['type'], HolderStatus> = {
  NoInternetConnection: 'offline',
  GetDetailsError: 'failed',
  GetDetailsLoading: 'loading',
  GetDetailsSuccess: 'ready',
  ProfitsDetailsInitial: 'idle',
};

/** The order details screen's body, drawn from its holder's state. */
export function ProfitsDetailsBodyConsumer({
  cubit,
  orderId,
}: {
  cubit: ProfitsDetailsCubit;
  orderId: number;
}) {
  const state = useCubitState(cubit);
  // The message is passed on only for a refusal; other errors give undefined.
  useCubitListener(cubit, (next) => {
    if (next.type !== 'GetDetailsError') return;
    Utils.showRefusal(next.refused ? next.message : undefined, 'order-details');
  });
  return (
    <HolderStateView
      status={statusOf[state.type]}
      onReload={() => void cubit.getDetails(orderId)}
      pictures={pictures}
    >
      {() => {
        // The state selects the view, but the data is read from the cubit's own field.
        const data = cubit.profitDetailsModel?.data;
        return <OrderPage order={data?.partners_order ?? {}} payments={data?.payments ?? []} />;
      }}
    </HolderStateView>
  );
}

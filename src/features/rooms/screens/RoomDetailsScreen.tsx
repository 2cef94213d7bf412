/*
 * Shows one room by turning the state of a cubit into a status that `HolderStateView` uses to pick
 * its view. Both the start callback of the cubit and the reload handler call `getRoomDetails` with
 * the same `roomId`. The page takes its data from `cubit.roomsDetailsModel` rather than from the
 * state, which supplies just the status and a refusal's text.
 */
import { useCubitState, useScreenCubit } from '@core/state';
import { HolderStateView, ScreenShell } from '@core/widgets';

import { RoomDetailsCubit, type RoomDetailsState } from '@features/rooms/cubit';

import { RoomBackButton } from './widgets/RoomBackButton';
import { RoomPage } from './widgets/RoomPage';

/**
 * There is no default branch, so a state type added to the union without a case here would give an
 * undefined status.
 */
const statusOf = (state: RoomDetailsState) => {
  switch (state.type) {
    case 'NoInternetConnection':
      return 'offline';
    case 'RoomDetailsError':
      return 'failed';
    case 'RoomDetailsLoading':
      return 'loading';
    case 'RoomDetailsSuccess':
      return 'ready';
    case 'RoomDetailsInitial':
      return 'idle';
  }
};

/** One rented room and the partner's week in it; the screen owns its holder. */
export function RoomDetailsScreen({ roomId }: { roomId: number }) {
  const cubit = useScreenCubit(
    () => new RoomDetailsCubit(),
    (created) => void created.getRoomDetails(roomId),
  );
  const state = useCubitState(cubit);
  const status = statusOf(state);
  // The server's refusal is written for the partner; a failure's description is not.
  const refusal = state.type === 'RoomDetailsError' && state.refused ? state.message : undefined;
  return (
    <ScreenShell bar={false}>
      <HolderStateView
        status={status}
        onReload={() => void cubit.getRoomDetails(roomId)}
        texts={{ failed: refusal }}
      >
        {() => <RoomPage model={cubit.roomsDetailsModel} />}
      </HolderStateView>
      <RoomBackButton overBand={status === 'ready'} />
    </ScreenShell>
  );
}

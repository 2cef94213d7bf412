/*
 * Translates the details holder's state into a status for HolderStateView, which calls back for
 * the session page or a reload. A listener beside it reports failures as they happen.
 */
import { Illustrations } from '@core/assets';
import { useCubitListener, useCubitState } from '@core/state';
import { HolderStateView, Utils, type HolderStatus } from '@core/widgets';

import type { SessionDetailsCubit, SessionDetailsState } from '@features/sessions/cubit';

import { SessionPage } from './SessionPage';

const pictures = { failed: Illustrations.error } as const;

/**
 * Keyed by the union of state types, so a new state without an entry here fails to compile.
 */
const statusOf: Record<SessionDetailsState['type'], HolderStatus> = {
  NoInternetConnection: 'offline',
  SessionDetailsError: 'failed',
  SessionDetailsLoading: 'loading',
  SessionDetailsSuccess: 'ready',
  SessionDetailsInitial: 'idle',
};

/** The details screen's body, drawn from its holder's state. */
export function SessionDetailsBodyConsumer({
  cubit,
  sessionId,
}: {
  cubit: SessionDetailsCubit;
  sessionId: number;
}) {
  const state = useCubitState(cubit);
  // Only a refusal passes its message on; other errors pass undefined, which keeps their internal
  // wording from the user.
  useCubitListener(cubit, (next) => {
    if (next.type !== 'SessionDetailsError') return;
    Utils.showRefusal(next.refused ? next.message : undefined);
  });
  const session = cubit.sessionDetailsModel?.data?.session;
  return (
    <HolderStateView
      status={statusOf[state.type]}
      onReload={() => void cubit.getSessionDetails(sessionId)}
      pictures={pictures}
    >
      {() => (session ? <SessionPage session={session} /> : null)}
    </HolderStateView>
  );
}

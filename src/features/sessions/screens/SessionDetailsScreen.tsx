import { useS } from '@core/i18n';
import { useScreenCubit } from '@core/state';
import { ScreenShell } from '@core/widgets';

import { SessionDetailsCubit } from '@features/sessions/cubit';

import { SessionDetailsBodyConsumer } from './widgets/SessionDetailsBodyConsumer';

/** One session's details; the screen owns its holder and drops it when it closes. */
export function SessionDetailsScreen({ sessionId }: { sessionId: number }) {
  const s = useS();
  const cubit = useScreenCubit(
    () => new SessionDetailsCubit(),
    (created) => void created.getSessionDetails(sessionId),
  );
  return (
    <ScreenShell title={s.sessionDetails}>
      <SessionDetailsBodyConsumer cubit={cubit} sessionId={sessionId} />
    </ScreenShell>
  );
}

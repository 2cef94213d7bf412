import { useS } from '@core/i18n';
import type { RootStackParamList } from '@core/navigation';
import { useScreenCubit } from '@core/state';
import { ScreenShell } from '@core/widgets';
import { SessionDetailsCubit } from '@features/sessions/cubit';
import { useRoute, type RouteProp } from '@react-navigation/native';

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

type DetailsParams = Pick<RootStackParamList, 'SessionDetailsScreen'>;

/** The stack's entry: the session id comes with the route. */
export function SessionDetailsRoute() {
  const { params } = useRoute<RouteProp<DetailsParams, 'SessionDetailsScreen'>>();
  return <SessionDetailsScreen sessionId={params.sessionId} />;
}

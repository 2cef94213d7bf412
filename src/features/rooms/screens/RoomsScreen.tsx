import { useS } from '@core/i18n';
import { ScreenShell } from '@core/widgets';

import { RoomScreensPaginationConsumer } from './RoomScreensPaginationConsumer';

/** The partner's rented rooms, under a title bar with the side drawer. */
export function RoomsScreen() {
  const s = useS();
  return (
    <ScreenShell title={s.myRooms} drawer>
      <RoomScreensPaginationConsumer />
    </ScreenShell>
  );
}

import { CardListView, usePagedList } from '@core/paging';

import type { Rooms } from '@features/rooms/models';

import { roomsPageFetch } from './rooms-paging';
import { RoomCard } from './widgets/RoomCard';

const keyOf = (room: Rooms, index: number) => `${index}:${room.PARTROOMID ?? ''}`;
const cardOf = (room: Rooms) => <RoomCard room={room} />;

/** The rooms screen's body: the partner's rooms page by page, or the view of a set flag. */
export function RoomScreensPaginationConsumer() {
  // Its preset restarts it on every app-wide state; a flag's message view stays until Reload.
  const list = usePagedList(roomsPageFetch);
  return (
    <CardListView
      testID="rooms-list"
      list={list}
      renderCard={cardOf}
      keyExtractor={keyOf}
      gapShare={0.011}
      margins={{ sides: 0.02, top: 0.02 }}
    />
  );
}

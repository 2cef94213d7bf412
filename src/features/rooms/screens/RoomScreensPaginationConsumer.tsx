import { CardListView, usePagedList } from '@core/paging';
import { cardsOf } from '@core/widgets/lists/cards-of';

import type { Rooms } from '@features/rooms/models';

import { roomsPageFetch } from './rooms-paging';
import { RoomCard } from './widgets/RoomCard';

const roomCards = cardsOf<Rooms>({
  idOf: (room) => room.PARTROOMID,
  card: (room) => <RoomCard room={room} />,
  gapShare: 0.011,
  margins: { sides: 0.02, top: 0.02 },
});

/** The rooms screen's body: the partner's rooms page by page, or the view of a set flag. */
export function RoomScreensPaginationConsumer() {
  // Its preset restarts it on every app-wide state; a flag's message view stays until Reload.
  const list = usePagedList(roomsPageFetch);
  return <CardListView testID="rooms-list" list={list} {...roomCards} />;
}

import { PagedListView, usePagedList } from '@core/paging';
import type { Rooms } from '@features/rooms/models';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { roomsPageFetch } from './rooms-paging';
import { RoomCard } from './widgets/RoomCard';

const keyOf = (room: Rooms, index: number) => `${index}:${room.PARTROOMID ?? ''}`;

/** The rooms screen's body: the partner's rooms page by page, or the view of a set flag. */
export function RoomScreensPaginationConsumer() {
  // Its preset restarts it on every app-wide state; a flag's message view stays until Reload.
  const list = usePagedList(roomsPageFetch);
  const { width, height } = useWindowDimensions();
  const gap = height * 0.011;
  const renderItem = useCallback(
    (room: Rooms) => (
      <View style={{ marginVertical: gap }}>
        <RoomCard room={room} />
      </View>
    ),
    [gap],
  );

  return (
    <View style={{ flex: 1, marginHorizontal: width * 0.02, marginTop: height * 0.02 }}>
      <PagedListView testID="rooms-list" list={list} renderItem={renderItem} keyExtractor={keyOf} />
    </View>
  );
}

import { GlobalCubit } from '@core/global/GlobalCubit';
import { PagedListView, usePagedList } from '@core/paging';
import { useCubit, useCubitListener } from '@core/state';
import type { Rooms } from '@features/rooms/models';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { roomsPageFetch } from './rooms-paging';
import { RoomCard } from './widgets/RoomCard';

const keyOf = (room: Rooms, index: number) => `${index}:${room.PARTROOMID ?? ''}`;

/** The rooms screen's body: the partner's rooms page by page, or the view of a set flag. */
export function RoomScreensPaginationConsumer() {
  const global = useCubit(GlobalCubit);
  const list = usePagedList(roomsPageFetch);
  // Whatever the app-wide state did (a language change above all), the list starts from page 1;
  // a flag's message view stays until its Reload.
  useCubitListener(global, () => list.restart());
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

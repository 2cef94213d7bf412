export { RoomDetailsCubit } from './RoomDetailsCubit';
export type { RoomDetailsState } from './RoomDetailsState';

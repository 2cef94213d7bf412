/** Every state of `RoomDetailsCubit`; the reply stays in the holder. */
export type RoomDetailsState =
  | { type: 'RoomDetailsInitial' }
  | { type: 'RoomDetailsLoading' }
  | { type: 'RoomDetailsSuccess' }
  /** `message` says what failed, for diagnosis; the screen shows its own text. */
  | { type: 'RoomDetailsError'; message: string }
  | { type: 'NoInternetConnection' };

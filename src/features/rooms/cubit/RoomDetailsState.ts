/** Every state of `RoomDetailsCubit`; the reply stays in the holder. */
export type RoomDetailsState =
  | { type: 'RoomDetailsInitial' }
  | { type: 'RoomDetailsLoading' }
  | { type: 'RoomDetailsSuccess' }
  /**
   * `message` is the server's words when it `refused`, which the screen shows; otherwise it says
   * what failed, for diagnosis, and the screen shows its own text.
   */
  | { type: 'RoomDetailsError'; message: string; refused: boolean }
  | { type: 'NoInternetConnection' };

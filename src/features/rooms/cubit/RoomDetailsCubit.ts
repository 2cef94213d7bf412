import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, fetchRecord } from '@core/network';
import { Cubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { RoomsDetailsModel } from '@features/rooms/models';

import type { RoomDetailsState } from './RoomDetailsState';

/** One room with the partner's weekly slots in it; each details screen owns one. */
export class RoomDetailsCubit extends Cubit<RoomDetailsState> {
  readonly connectionService = new ConnectionService();
  /** The last reply with status 200, also one the server refused. */
  roomsDetailsModel: RoomsDetailsModel | undefined;

  constructor() {
    super({ type: 'RoomDetailsInitial' });
  }

  async getRoomDetails(id: number): Promise<void> {
    // Without a connection the page says so at once, with no loading in between.
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    this.emit({ type: 'RoomDetailsLoading' });
    const token = CashHelper.getData('token') ?? '';
    const outcome = await fetchRecord(
      DioHelper.postData({ type: 'room', id }, 'partner_rooms.php', token),
      RoomsDetailsModel,
      // A success without data (null, [] or {}) has nothing to show.
      { refusalTexts: 'errors', needs: { path: 'data', of: (model) => model.data } },
    );
    if (outcome.model !== undefined) this.roomsDetailsModel = outcome.model;
    this.emit(
      outcome.kind === 'success'
        ? { type: 'RoomDetailsSuccess' }
        : { type: 'RoomDetailsError', message: outcome.text, refused: outcome.kind === 'refused' },
    );
  }
}

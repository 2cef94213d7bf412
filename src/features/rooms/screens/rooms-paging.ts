import { DioHelper } from '@core/network';
import { roomsPaging, type PageFetchConfig } from '@core/paging';
import { CashHelper } from '@core/storage/CashHelper';

import { RoomsModel } from '@features/rooms/models';

/** The partner's rented rooms, page by page, with the stored token. */
export const roomsPageFetch: PageFetchConfig<typeof RoomsModel, 'rooms'> = {
  request: (page) =>
    DioHelper.postData({ page }, 'partner_rooms.php', CashHelper.getData('token') ?? ''),
  reader: RoomsModel,
  itemsKey: 'rooms',
  deviation: roomsPaging,
};

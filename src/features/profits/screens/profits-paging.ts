import { DioHelper } from '@core/network';
import { profitsPaging, type PageFetchConfig } from '@core/paging';
import { CashHelper } from '@core/storage/CashHelper';

import { ProfitsModel } from '@features/profits/models';

/** The partner's orders, newest first, posted page by page with the stored token. */
export const profitsPageFetch: PageFetchConfig<typeof ProfitsModel, 'partners_orders'> = {
  request: (page) =>
    DioHelper.postData({ page }, 'partner_orders.php', CashHelper.getData('token') ?? ''),
  reader: ProfitsModel,
  itemsKey: 'partners_orders',
  deviation: profitsPaging,
};

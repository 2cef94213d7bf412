import { DioHelper } from '@core/network';
import { sessionsPaging, type PageFetchConfig } from '@core/paging';
import { CashHelper } from '@core/storage/CashHelper';

import type { SessionsSection } from '@features/sessions/cubit';
import { SessionsModel } from '@features/sessions/models';

/** The pages of one tab: its section beside the page number, with the stored token. */
export function sessionsPageFetch(
  section: SessionsSection,
): PageFetchConfig<typeof SessionsModel, 'sessions'> {
  return {
    request: (page) =>
      DioHelper.postData(
        { page, section },
        'partner_sessions.php',
        CashHelper.getData('token') ?? '',
      ),
    reader: SessionsModel,
    itemsKey: 'sessions',
    deviation: sessionsPaging,
  };
}

import { DioHelper } from '@core/network';
import { servicesPaging, type PageFetchConfig } from '@core/paging';

import { ServicesModel } from '@features/services/models';

/** The catalogue's pages: public, read with GET and the page number in the query. */
export const servicesPageFetch: PageFetchConfig<typeof ServicesModel, 'services'> = {
  request: (page) => DioHelper.getData('services.php', { page }),
  reader: ServicesModel,
  itemsKey: 'services',
  deviation: servicesPaging,
};

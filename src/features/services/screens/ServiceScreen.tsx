import { useWindowDimensions } from 'react-native';

import { CardListView, usePagedList } from '@core/paging';

import type { Services } from '@features/services/models';

import { servicesPageFetch } from './services-paging';
import { cardHeightOf, ServiceCard } from './widgets/ServiceCard';

const keyOf = (service: Services, index: number) => `${index}:${service.SERVICEID ?? ''}`;
const cardOf = (service: Services) => <ServiceCard service={service} />;

/** The centre's services, loaded page by page; a page of the main layout. */
export function ServiceScreen() {
  const list = usePagedList(servicesPageFetch);
  const { height } = useWindowDimensions();
  return (
    <CardListView
      testID="services-list"
      list={list}
      renderCard={cardOf}
      keyExtractor={keyOf}
      gapShare={0.01}
      margins={{ sides: 0.02, top: 0.02 }}
      cardHeight={cardHeightOf(height)}
    />
  );
}

/*
 * Joins a paged list of services to the card list that draws it, one card per service keyed by
 * SERVICEID. The card height follows the window height, so it is worked out again when the window
 * changes.
 */
import { useWindowDimensions } from 'react-native';

import { CardListView, usePagedList } from '@core/paging';
import { cardsOf } from '@core/widgets/lists/cards-of';

import type { Services } from '@features/services/models';

import { servicesPageFetch } from './services-paging';
import { cardHeightOf, ServiceCard } from './widgets/ServiceCard';

/**
 * Built once outside the component, so the key and card functions keep their identity across
 * renders.
 */
const serviceCards = cardsOf<Services>({
  idOf: (service) => service.SERVICEID,
  card: (service) => <ServiceCard service={service} />,
  gapShare: 0.01,
  margins: { sides: 0.02, top: 0.02 },
});

/** The centre's services, loaded page by page; a page of the main layout. */
export function ServiceScreen() {
  const list = usePagedList(servicesPageFetch);
  const { height } = useWindowDimensions();
  return (
    <CardListView
      testID="services-list"
      list={list}
      {...serviceCards}
      cardHeight={cardHeightOf(height)}
    />
  );
}

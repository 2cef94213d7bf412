import { PagedListView, usePagedList } from '@core/paging';
import type { Services } from '@features/services/models';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { servicesPageFetch } from './services-paging';
import { cardHeightOf, ServiceCard } from './widgets/ServiceCard';

const keyOf = (service: Services, index: number) => `${index}:${service.SERVICEID ?? ''}`;

/** The centre's services, loaded page by page; a page of the main layout. */
export function ServiceScreen() {
  const list = usePagedList(servicesPageFetch);
  const { width, height } = useWindowDimensions();
  const gap = height * 0.01;
  // A card is a fifth of the screen high, with a gap above and below it.
  const rowHeight = cardHeightOf(height) + 2 * gap;
  const renderItem = useCallback(
    (service: Services) => (
      <View style={{ marginVertical: gap }}>
        <ServiceCard service={service} />
      </View>
    ),
    [gap],
  );

  return (
    <View style={{ flex: 1, marginHorizontal: width * 0.02, marginTop: height * 0.02 }}>
      <PagedListView
        testID="services-list"
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        rowHeight={rowHeight}
      />
    </View>
  );
}

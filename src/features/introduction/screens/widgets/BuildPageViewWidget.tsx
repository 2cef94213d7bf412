/*
 * Shows the introduction as a sideways pager whose current page is held by the parent. The pager
 * may count its routes in another order than the pages, so `page` is converted on its way in and a
 * reported index on its way out. Each route carries its page number as its key, which the scene
 * uses to find the data, whatever the order.
 */
import { useMemo } from 'react';

import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { usePagerDirection, usePagerLanding, usePagerOrder } from '@core/widgets';

import { BuildDownContainer } from './BuildDownContainer';
import { BuildTopWidget } from './BuildTopWidget';
import { onBoardingPages, type OnBoardingData } from '../../models/OnBoardingData';

export interface BuildPageViewWidgetProps {
  page: number;
  onPageChanged: (page: number) => void;
  onJoin: () => void;
  onGuest: () => void;
  /** Told where a page's lower panel begins, so what floats above it can keep clear. */
  onPanelTop?: (top: number) => void;
}

/** The introduction's three pages, swiped sideways; each is its picture under its panel. */
export function BuildPageViewWidget({ page, onPageChanged, ...actions }: BuildPageViewWidgetProps) {
  const { width } = useWindowDimensions();
  const direction = usePagerDirection();
  const pages = onBoardingPages();
  // The list of pages is built once and then reused, so the routes stay the same between draws.
  // The third page has key "2" wherever the pager puts it.
  const routes = useMemo(() => pages.map((_, at) => ({ key: String(at) })), [pages]);
  const pager = usePagerOrder(routes.length);
  // Without this conversion the parent would store the pager's own index and light the wrong dot
  // whenever the two orders differ.
  const changedAt = (index: number) => onPageChanged(pager.fromPager(index));
  const landing = usePagerLanding(changedAt);
  return (
    <TabView
      key={pager.key}
      navigationState={{ index: pager.toPager(page), routes: pager.order(routes) }}
      onIndexChange={changedAt}
      renderScene={({ route }) => (
        <Page
          page={pages[Number(route.key)] as OnBoardingData}
          first={route.key === '0'}
          {...actions}
        />
      )}
      {...landing}
      initialLayout={{ width }}
      direction={direction}
    />
  );
}

function Page({
  page,
  first,
  onJoin,
  onGuest,
  onPanelTop,
}: { page: OnBoardingData; first: boolean } & Pick<
  BuildPageViewWidgetProps,
  'onJoin' | 'onGuest' | 'onPanelTop'
>) {
  return (
    <View style={styles.fill}>
      <BuildTopWidget image={page.image} first={first} />
      <BuildDownContainer page={page} onJoin={onJoin} onGuest={onGuest} onTop={onPanelTop} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

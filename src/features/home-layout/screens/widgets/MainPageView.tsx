/*
 * Keeps the swipeable pager, the global page controller and the selected tab in agreement.
 * Commands come in through the controller's listener, swipes through the pager's callbacks, and
 * both end in pageChanged, which reports the page to the controller and to GlobalCubit. The ref of
 * the last settled page lets the pager's echo of a command be told from a real swipe.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { PageShown } from '@core/navigation';
import { useCubit } from '@core/state';
import {
  BuildLoadingWidget,
  useInnerSwipeActive,
  usePagerDirection,
  usePagerLanding,
  usePagerOrder,
} from '@core/widgets';

import { HomeScreen } from '@features/home';
import { MainProfileScreen } from '@features/profile';
import { ServiceScreen } from '@features/services';

const scenes = { home: HomeScreen, services: ServiceScreen, profile: MainProfileScreen };
type PageKey = keyof typeof scenes;
/**
 * Page numbers used by the controller and the bottom bar are positions in this list.
 */
const routes: { key: PageKey }[] = [{ key: 'home' }, { key: 'services' }, { key: 'profile' }];

/**
 * The home, services and profile pages, swiped sideways and driven by the global page
 * controller; wherever the move comes from, the page it settles on becomes the selected item.
 */
export function MainPageView() {
  const global = useCubit(GlobalCubit);
  const { width } = useWindowDimensions();
  const direction = usePagerDirection();
  const pager = usePagerOrder(routes.length);
  // A carousel under the finger takes the sideways swipe.
  const innerSwipe = useInnerSwipeActive();
  const controller = global.pageController;
  // Starts at the controller's page, so a remounted view opens where the controller stands.
  const [shown, setShown] = useState(() => ({ index: controller.page, animated: true }));
  // A ref and not state: settle must see the newest page at once, even from a callback made before
  // the next render.
  const settled = useRef(shown.index);

  const pageChanged = useCallback(
    (page: number) => {
      settled.current = page;
      controller.pageChanged(page);
      global.changeSelectedIndexNav(page);
    },
    [controller, global],
  );

  // The value attach returns serves as the effect's cleanup, so both dependencies have to stay
  // stable to avoid attaching anew.
  useEffect(
    () =>
      controller.attach(({ page, animated }) => {
        setShown({ index: page, animated });
        pageChanged(page);
      }),
    [controller, pageChanged],
  );

  const settle = (index: number) => {
    // A pager also reports the moves it was told to make; those are settled already.
    if (index === settled.current) return;
    // Reached by a swipe. After a command to page 2, settled is already 2, so the pager's report
    // of 2 stops above.
    setShown({ index, animated: true });
    pageChanged(index);
  };
  // The pager counts in its own order, so its index is translated back before it is compared or
  // stored.
  const settleAt = (index: number) => settle(pager.fromPager(index));
  const landing = usePagerLanding(settleAt);
  const shownKey = routes[shown.index]?.key;
  // Wraps the real page and its loading placeholder alike, so either can learn whether it is the
  // page shown.
  const onPage = (key: PageKey, page: ReactNode) => (
    <PageShown value={key === shownKey}>{page}</PageShown>
  );
  const renderScene = ({ route }: { route: { key: PageKey } }) => {
    const Scene = scenes[route.key];
    return onPage(route.key, <Scene />);
  };

  return (
    <TabView
      key={pager.key}
      navigationState={{ index: pager.toPager(shown.index), routes: pager.order(routes) }}
      onIndexChange={settleAt}
      renderScene={renderScene}
      {...landing}
      animationEnabled={shown.animated}
      lazy
      renderLazyPlaceholder={({ route }) => onPage(route.key, <BuildLoadingWidget />)}
      initialLayout={{ width }}
      direction={direction}
      swipeEnabled={!innerSwipe}
    />
  );
}

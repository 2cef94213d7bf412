import { useFixedText, useLanguageCode } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';
import { HolderStateView, type HolderStatus } from '@core/widgets';

import { HomeCubit, type HomeState } from '@features/home/cubit';

import { HomeTabs } from './HomeTabs';

const statusOf: Record<HomeState['type'], HolderStatus> = {
  NoInternetConnection: 'offline',
  TabsLoadedWithError: 'failed',
  TabsDataLoading: 'loading',
  TabsLoaded: 'ready',
  HomeInitial: 'idle',
};

/** The centre's information tabs, or what keeps them from showing; `height` is the screen's. */
export function MyTabContainer({ height }: { height: number }) {
  const home = useCubit(HomeCubit);
  const state = useCubitState(home);
  const languageCode = useLanguageCode();
  const failed = useFixedText('dataNotLoaded');

  return (
    <HolderStateView
      status={statusOf[state.type]}
      onReload={() => void home.getTabs()}
      texts={{ failed }}
      loadingStyle={{ height: height * 0.1 }}
    >
      {() =>
        home.tabTitles.length === 0 ? null : (
          // In Arabic the lists arrive reversed, so the last tab is the server's first. Every draw
          // of loaded tabs starts again from that tab.
          <HomeTabs
            key={`${languageCode} ${home.version}`}
            titles={home.tabTitles}
            contents={home.tabContents}
            initialIndex={languageCode === 'ar' ? home.tabTitles.length - 1 : 0}
            height={height * 0.4}
          />
        )
      }
    </HolderStateView>
  );
}

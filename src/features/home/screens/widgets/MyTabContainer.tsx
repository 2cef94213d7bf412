import { Icons, Illustrations } from '@core/assets';
import { useCubit, useCubitState } from '@core/state';
import { BuildLoadingWidget, MessageWidget, useLanguageCode } from '@core/widgets';
import { HomeCubit } from '@features/home/cubit';
import { View } from 'react-native';

import { HomeTabs } from './HomeTabs';

/** The centre's information tabs, or what keeps them from showing; `height` is the screen's. */
export function MyTabContainer({ height }: { height: number }) {
  const home = useCubit(HomeCubit);
  const state = useCubitState(home);
  const languageCode = useLanguageCode();
  const reload = () => void home.getTabs();

  // These texts are the same in both languages.
  switch (state.type) {
    case 'NoInternetConnection':
      return (
        <MessageWidget
          picture={Illustrations.connection_error}
          text="Check your internet connection"
          buttonLabel="Reload"
          action={reload}
        />
      );
    case 'TabsLoadedWithError':
      return (
        <MessageWidget
          picture={Icons.error}
          text="Error while get data"
          buttonLabel="Reload"
          action={reload}
        />
      );
    case 'TabsDataLoading':
      return (
        <View style={{ height: height * 0.1 }}>
          <BuildLoadingWidget size={50} />
        </View>
      );
    case 'TabsLoaded':
      if (home.tabTitles.length === 0) return null;
      // In Arabic the lists arrive reversed, so the last tab is the server's first. Every draw
      // of loaded tabs starts again from that tab.
      return (
        <HomeTabs
          key={`${languageCode} ${home.version}`}
          titles={home.tabTitles}
          contents={home.tabContents}
          initialIndex={languageCode === 'ar' ? home.tabTitles.length - 1 : 0}
          height={height * 0.4}
        />
      );
    case 'HomeInitial':
      return null;
  }
}

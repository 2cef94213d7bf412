import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { joinTexts } from '@core/network';
import { useCubit, useCubitState } from '@core/state';
import {
  BuildErrorWidget,
  CarouselSliderWidget,
  HolderStateView,
  NoInternetWidget,
} from '@core/widgets';

import { AppCubit } from '@features/home/cubit';
import type { HomeModel } from '@features/home/models';

import { GreatPerson } from './widgets/GreatPerson';
import { MyTabContainer } from './widgets/MyTabContainer';
import { TitleWidget } from './widgets/TitleWidget';
import { VisitorButtons } from './widgets/VisitorButtons';

/**
 * The main layout's first page. It goes by the last readable home reply: a reload, and a reload
 * that fails, leave the page as it was; a failure before the first one offers a reload.
 */
export function HomeScreen() {
  const app = useCubit(AppCubit);
  const state = useCubitState(app);
  const model = app.homeModel;
  const reload = () => void app.getHomeData();

  if (state.type === 'NoInternetConnectionHome')
    return (
      <View style={styles.fill}>
        <NoInternetWidget action={reload} />
      </View>
    );
  const status = model ? 'ready' : state.type === 'GetHomeDataError' ? 'failed' : 'loading';
  return (
    <HolderStateView status={status} onReload={reload}>
      {() =>
        model?.hasError ? (
          <View style={styles.fill}>
            <BuildErrorWidget text={joinTexts(model.errors)} />
          </View>
        ) : (
          model && <HomePage model={model} drawn={app.version} />
        )
      }
    </HolderStateView>
  );
}

function HomePage({ model, drawn }: { model: HomeModel; drawn: number }) {
  const s = useS();
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      testID="home-page"
      style={styles.fill}
      contentContainerStyle={{ paddingHorizontal: width * 0.03 }}
    >
      <GreatPerson />
      <View style={{ height: height * 0.02 }} />
      <CarouselSliderWidget heightReference={height} addresses={model.data?.slideImages ?? []} />
      <TitleWidget title={s.about} />
      {/* A new draw of the page brings the tabs back to their first selection. */}
      <MyTabContainer key={drawn} height={height} />
      <View style={{ height: height * 0.02 }} />
      <VisitorButtons />
      <View style={{ height: height * 0.03 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useState } from 'react';

import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@core/i18n';
import { navigateTo, navigateToToFinish } from '@core/navigation';
import { CashHelper } from '@core/storage/CashHelper';
import { useTheme } from '@core/theme';
import { BuildTextButton, ExpandingDots } from '@core/widgets';

import { onBoardingPages } from '../models/OnBoardingData';
import { BuildPageViewWidget } from './widgets/BuildPageViewWidget';

const dotSize = 12;

// Every way out counts as having seen the introduction; the write is not waited for.
function passOnBoarding(): void {
  void CashHelper.saveData('passOnBoarding', true);
}

/** The introduction shown until it has been passed once: three pages, skip, join or enter. */
export function OnBoardingScreen() {
  const s = useS();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  // The highest of the pages' panels; on a short screen they rise over the picture.
  const [panelTop, setPanelTop] = useState(Infinity);
  const dotsCentre = Math.min(height * 0.55, panelTop - height * 0.05);

  const skip = () => {
    passOnBoarding();
    navigateTo('HomeLayoutScreen');
  };
  const join = () => {
    passOnBoarding();
    navigateTo('RegisterScreen');
  };
  const enterAsGuest = () => {
    passOnBoarding();
    navigateToToFinish('HomeLayoutScreen');
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.white }]}>
      <BuildPageViewWidget
        page={page}
        onPageChanged={setPage}
        onJoin={join}
        onGuest={enterAsGuest}
        onPanelTop={(top) => setPanelTop((highest) => Math.min(highest, top))}
      />
      <View pointerEvents="none" style={[styles.dots, { top: dotsCentre - dotSize / 2 }]}>
        <ExpandingDots
          count={onBoardingPages().length}
          index={page}
          dotSize={dotSize}
          spacing={5}
        />
      </View>
      <View style={[styles.skip, { top: insets.top }]}>
        <BuildTextButton text={s.skip} onPress={skip} labelStyle={{ color: theme.colors.white }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { position: 'absolute', start: 0, end: 0 },
  skip: { position: 'absolute', end: 8 },
});

import { useEffect, useState } from 'react';

import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { useAppReady } from '@core/navigation/app-ready';
import { entryAddressKnown } from '@core/navigation/entry-address';
import { cairoLineSpacing, useAppFontsSettled } from '@core/theme/fonts';
import { useTheme } from '@core/theme/ThemeProvider';
import { useAnimatedTarget } from '@core/widgets/animation/hooks';

import { openFirstScreen } from './open-first-screen';
import { AppLogo } from './widgets/AppLogo';
import { useTitleFadeIn } from './widgets/useTitleFadeIn';

/** How long the logo takes to grow; the app goes on when it is done. */
export const splashMs = 3000;

// The standard "ease" curve; the platform's Easing.ease is an ease-in.
const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The first screen: the logo grows to 70 % of the width while the name fades in, then the app
 * opens the screen of the address it was opened at, or else the introduction until it has been
 * passed once and afterwards the main layout. The wait
 * is a timer, so it is the same with decorative motion off; should the fonts or the code of the
 * next screens still be on their way, the splash stays until they are there.
 */
export function SplashScreen() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Width and height are layout, which only the JS driver animates.
  const growth = useAnimatedTarget(1, {
    from: 0,
    duration: splashMs,
    easing: standardEase,
    native: false,
  });
  const titleOpacity = useTitleFadeIn();
  const [grown, setGrown] = useState(false);
  const ready = useAppReady();

  useEffect(() => {
    const done = setTimeout(() => setGrown(true), splashMs);
    return () => clearTimeout(done);
  }, []);

  useEffect(() => {
    if (!grown || !ready) return;
    let shown = true;
    void entryAddressKnown.then(() => {
      if (shown) openFirstScreen();
    });
    return () => {
      shown = false;
    };
  }, [grown, ready]);

  const side = growth.interpolate({ inputRange: [0, 1], outputRange: [0, width * 0.7] });
  return (
    <View
      testID="splash-screen"
      style={[styles.page, { backgroundColor: theme.colors.paleGreyBlue }]}
    >
      <AppLogo style={{ width: side, height: side }} />
      <Animated.Text
        style={[
          useTitleFont(theme.text.headlineLarge),
          { color: theme.colors.brand, opacity: titleOpacity },
        ]}
      >
        Orvane Partners
      </Animated.Text>
    </View>
  );
}

/**
 * The title's style, in the platform's font until the app's fonts have settled: Android lays a
 * text out once with the family it names, so the family is given when there is one to find.
 * The line is as high as Cairo's in either font, so the logo above stays put when Cairo comes.
 */
function useTitleFont(style: TextStyle): TextStyle {
  const settled = useAppFontsSettled();
  const lineHeight = Math.round((style.fontSize ?? 0) * cairoLineSpacing);
  return { ...style, lineHeight, fontFamily: settled ? style.fontFamily : undefined };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

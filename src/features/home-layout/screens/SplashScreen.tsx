import { navigateToToFinish } from '@core/navigation';
import { CashHelper } from '@core/storage/CashHelper';
import { useTheme } from '@core/theme';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppLogo } from './widgets/AppLogo';
import { useTitleFadeIn } from './widgets/useTitleFadeIn';

/** How long the logo takes to grow; the app goes on when it is done. */
export const splashMs = 3000;

/**
 * The first screen: the logo grows to 70 % of the width while the name fades in, then the app
 * opens the introduction until it has been passed once, afterwards the main layout.
 */
const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1);

export function SplashScreen() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [growth] = useState(() => new Animated.Value(0));
  const titleOpacity = useTitleFadeIn();

  useEffect(() => {
    // Width and height are layout, which only the JS driver animates. The logo is decoration:
    // while it grows, work that waits for interactions to end must still run.
    const grow = Animated.timing(growth, {
      toValue: 1,
      duration: splashMs,
      // The standard "ease" curve; the platform's Easing.ease is an ease-in.
      easing: standardEase,
      useNativeDriver: false,
      isInteraction: false,
    });
    grow.start(({ finished }) => {
      if (!finished) return;
      if (CashHelper.getData('passOnBoarding') === undefined)
        navigateToToFinish('OnBoardingScreen');
      else navigateToToFinish('HomeLayoutScreen');
    });
    return () => grow.stop();
  }, [growth]);

  const side = growth.interpolate({ inputRange: [0, 1], outputRange: [0, width * 0.7] });
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.paleGreyBlue }]}>
      <AppLogo style={{ width: side, height: side }} />
      <Animated.Text
        style={[theme.text.headlineLarge, { color: theme.colors.brand, opacity: titleOpacity }]}
      >
        Orvane Partners
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

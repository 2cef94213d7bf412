import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@core/assets';

// The splash draws the logo in its first frame. On the web the picture comes over the network,
// so it is asked for while the rest of the start code is still being evaluated.
if (Platform.OS === 'web') void Image.prefetch(Asset.fromModule(Images.logo).uri);

/** The app's logo filling an animated box: the splash grows it, the main layout lands it. */
export function AppLogo({ style }: { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  return (
    <Animated.View style={style}>
      {/* On screen from the first frame, so the web fetches it at once rather than lazily. */}
      <Image
        source={Images.logo}
        loading="eager"
        priority="high"
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel="Orvane Partners"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@core/assets';
import { useTheme } from '@core/theme';
import { LinearShade } from '@core/widgets';

// Darkest at the top, where the white "Skip" sits, clearing towards the panel.
const shade = [0.54, 0.38, 0.26];

/**
 * A page's picture across the top 70 % of the screen, under a dark-to-teal gradient. The first
 * page's is the largest picture of the app's first view, so it is fetched at once and first.
 */
export function BuildTopWidget({ image, first }: { image: number; first: boolean }) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const stops = shade.length;
  return (
    <View style={{ height: height * 0.7 }}>
      <Image
        accessibilityLabel=""
        source={image}
        placeholder={Images.logo_onboard}
        placeholderContentFit="contain"
        transition={400}
        priority={first ? 'high' : 'normal'}
        loading={first ? 'eager' : 'lazy'}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      <LinearShade
        towards="bottom"
        stops={[
          ...shade.map((opacity, at) => ({ colour: theme.colors.black, opacity, at: at / stops })),
          { colour: theme.colors.lightTeal, opacity: 1, at: 1 },
        ]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

import { Images } from '@core/assets';
import { useTheme } from '@core/theme';
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// Darkest at the top, where the white "Skip" sits, clearing towards the panel.
const shade = [0.54, 0.38, 0.26];

/** A page's picture across the top 70 % of the screen, under a dark-to-teal gradient. */
export function BuildTopWidget({ image }: { image: number }) {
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
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="intro-shade" x1="0" y1="0" x2="0" y2="1">
            {[
              ...shade.map((opacity, at) => (
                <Stop
                  key={at}
                  offset={at / stops}
                  stopColor={theme.colors.black}
                  stopOpacity={opacity}
                />
              )),
              <Stop key="end" offset={1} stopColor={theme.colors.lightTeal} stopOpacity={1} />,
            ]}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#intro-shade)" />
      </Svg>
    </View>
  );
}

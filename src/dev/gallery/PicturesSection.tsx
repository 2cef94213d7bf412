/*
 * Draws the picture part of the gallery: a grid of icons, a row of four picture boxes and the
 * slider with lists of shrinking length. The slide addresses are worked out once, when the module
 * loads, and both the picture row and the sliders draw from that one list. The component itself
 * holds no state; it reads the theme for colours and text styles, and the window height as the
 * measure handed to the sliders.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icons, Images, type IconName } from '@core/assets';
import { useTheme } from '@core/theme';
import { BuildIconSvg, BuildImage, CarouselSliderWidget } from '@core/widgets';

import { GallerySection, Sample } from './GallerySection';
import { standInPicture } from './standin-pictures';

/**
 * Object.keys is typed as string[], so the cast brings the icon names back; an icon added to Icons
 * appears in the grid without a change here.
 */
const iconNames = Object.keys(Icons) as IconName[];
/**
 * An entry is undefined when its address can't be built, so the list keeps three places either
 * way.
 */
const slides = ['news-1.png', 'news-2.png', 'news-3.png'].map(standInPicture);
/**
 * As a type predicate it lets filter turn the list into string[]. With no usable base address it
 * drops all three entries, and the three-slide sample then gets an empty list.
 */
const present = (address: string | undefined): address is string => address !== undefined;

/** Icons, network pictures in their three states, and the carousel with many, one and no slides. */
export function PicturesSection() {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const box = styles.box;
  return (
    <GallerySection title="Pictures">
      <Sample caption="BuildIconSvg, every icon, 28 wide in the brand colour">
        <View style={styles.icons}>
          {iconNames.map((name) => (
            <View key={name} style={styles.icon}>
              <BuildIconSvg name={name} width={28} color={theme.colors.brand} />
              <Text style={theme.text.labelSmall}>{name}</Text>
            </View>
          ))}
        </View>
      </Sample>
      <Sample caption="BuildImage: loaded, failed, no address, own placeholder and error view">
        <View style={styles.row}>
          <BuildImage address={slides[0]} radius={12} style={box} />
          <BuildImage address="http://127.0.0.1:9/missing.png" radius={12} style={box} />
          <BuildImage address="" radius={12} style={box} />
          <BuildImage
            address={standInPicture('about.png')}
            radius={40}
            fit="contain"
            style={box}
            placeholder={
              <Image
                accessibilityLabel=""
                source={Images.logo}
                style={styles.logo}
                contentFit="contain"
              />
            }
            errorView={<BuildIconSvg name="star" width={32} color={theme.colors.grey} />}
          />
        </View>
      </Sample>
      <Sample caption="CarouselSliderWidget: three slides">
        <CarouselSliderWidget heightReference={height} addresses={slides.filter(present)} />
      </Sample>
      <Sample caption="CarouselSliderWidget: one slide">
        <CarouselSliderWidget
          heightReference={height}
          addresses={slides.filter(present).slice(0, 1)}
        />
      </Sample>
      <Sample caption="CarouselSliderWidget: no slides (draws nothing)">
        <CarouselSliderWidget heightReference={height} addresses={[]} />
      </Sample>
    </GallerySection>
  );
}

/**
 * The last picture's radius of 40 is half of the 80 side.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  icon: { alignItems: 'center', width: 72, gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  box: { width: 80, height: 80 },
  logo: { width: 48, height: 48 },
});

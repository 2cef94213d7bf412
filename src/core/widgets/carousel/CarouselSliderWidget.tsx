import { Images } from '@core/assets';
import { useIsShown } from '@core/navigation';
import { useIsRtl } from '@core/i18n';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { BuildImage } from '../pictures/BuildImage';
import { ExpandingDots } from './ExpandingDots';
import { innerSwipeTouches, releaseInnerSwipe } from './inner-swipe';

export interface CarouselSliderWidgetProps {
  /** The screen height: the slider is 20 % of it high. */
  heightReference: number;
  addresses?: readonly string[];
  /** Pages drawn by the caller; they win over `addresses`. */
  views?: readonly ReactNode[];
}

const pageFraction = 0.8;
// The pages beside the centre one are drawn at 70 % of its size.
const sideScale = 0.7;
const slide = { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/**
 * A slider of pictures or views that turns itself every 3 s while on screen, with dots following it. It owns the
 * sideways swipe while touched, and follows the reading direction: in Arabic the next slide
 * comes from the left, as the dots run.
 */
export function CarouselSliderWidget({
  heightReference,
  addresses,
  views,
}: CarouselSliderWidgetProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  const sliderHeight = heightReference * 0.2;
  const pageStyle = { width: width * pageFraction, height: sliderHeight };
  const pages =
    views ?? (addresses ?? []).map((address, at) => <PictureSlide key={at} address={address} />);
  // The slider lays out left to right unless the platform itself runs right to left; mirrored,
  // it holds the pages in reverse and turns backwards.
  const mirrored = useIsRtl() && !I18nManager.isRTL;
  // Off screen (another page of the pager, a covered screen) the slider stands still.
  const shown = useIsShown();
  useEffect(() => releaseInnerSwipe, []);
  if (pages.length === 0) return null;
  const index = Math.min(current, pages.length - 1);
  const last = pages.length - 1;
  const toSlider = (page: number) => (mirrored ? last - page : page);

  return (
    <View
      testID="carousel"
      {...innerSwipeTouches}
      onLayout={(event) => {
        // A covered screen reports a zero width; the slider needs a real one to lay out pages.
        const measured = event.nativeEvent.layout.width;
        if (measured > 0) setWidth(measured);
      }}
    >
      {pages.length === 1 ? (
        // One page has nothing to turn to: no wrap-around copies, no automatic advance.
        <View style={[styles.centre, { height: sliderHeight }]}>
          <Page style={pageStyle}>{pages[0]}</Page>
        </View>
      ) : (
        <Carousel
          key={mirrored ? 'mirrored' : 'plain'}
          data={mirrored ? [...pages].reverse() : [...pages]}
          style={{ width, height: sliderHeight }}
          itemSize={width}
          loop
          autoplay={shown}
          autoplayInterval={3000}
          autoplayDirection={mirrored ? 'backward' : 'forward'}
          animation={slide}
          layout={{
            type: 'parallax',
            scale: 1,
            adjacentScale: sideScale,
            offset: width * (1 - pageFraction),
          }}
          defaultIndex={toSlider(index)}
          onSnapToItem={(at) => setCurrent(toSlider(at))}
          renderItem={({ item }) => (
            <View style={[styles.centre, { width, height: sliderHeight }]}>
              <Page style={pageStyle}>{item}</Page>
            </View>
          )}
        />
      )}
      <View style={{ height: heightReference * 0.02 }} />
      <ExpandingDots count={pages.length} index={index} />
      <View style={{ height: heightReference * 0.01 }} />
    </View>
  );
}

function Page({
  style,
  children,
}: {
  style: { width: number; height: number };
  children: ReactNode;
}) {
  return (
    <View testID="carousel-page" style={style}>
      {children}
    </View>
  );
}

function PictureSlide({ address }: { address: string }) {
  return (
    <BuildImage
      address={address}
      radius={10}
      fit="cover"
      placeholder={
        <Image
          accessibilityLabel=""
          source={Images.logo}
          contentFit="contain"
          style={styles.logo}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '60%' },
});

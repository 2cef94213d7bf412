import { useEffect, useState, type ReactNode } from 'react';

import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@core/assets';
import { useIsRtl } from '@core/i18n';
import { useIsShown } from '@core/navigation';

import { ExpandingDots } from './ExpandingDots';
import { innerSwipeTouches, releaseInnerSwipe, sidewaysTouchOwned } from './inner-swipe';
import { CarouselPage, SlidePage } from './SlidePage';
import { useTurningSlides } from './useTurningSlides';
import { BuildImage } from '../pictures/BuildImage';

export interface CarouselSliderWidgetProps {
  /** The screen height: the slider is 20 % of it high. */
  heightReference: number;
  addresses?: readonly string[];
  /** Pages drawn by the caller; they win over `addresses`. */
  views?: readonly ReactNode[];
}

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
  const sliderHeight = heightReference * 0.2;
  const pages =
    views ??
    (addresses ?? []).map((address, at) => (
      <PictureSlide key={at} address={address} first={at === 0} />
    ));
  // Transforms do not follow the layout direction, so the slides take it from the language.
  const sign = useIsRtl() ? -1 : 1;
  // Off screen (another page of the pager, a covered screen) the slider stands still.
  const shown = useIsShown();
  const slides = useTurningSlides(pages.length, { width, sign, running: shown });
  useEffect(() => releaseInnerSwipe, []);
  if (pages.length === 0) return null;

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
        // One page has nothing to turn to: no neighbours, no automatic advance.
        <View style={[styles.centre, { height: sliderHeight }]}>
          <CarouselPage sliderWidth={width} height={sliderHeight}>
            {pages[0]}
          </CarouselPage>
        </View>
      ) : (
        <View style={[styles.slider, { height: sliderHeight }]} {...slides.panHandlers}>
          {pages.map((page, at) => (
            <SlidePage
              key={at}
              position={slides.position}
              at={at}
              count={pages.length}
              width={width}
              height={sliderHeight}
              sign={sign}
            >
              {page}
            </SlidePage>
          ))}
        </View>
      )}
      <View style={{ height: heightReference * 0.02 }} />
      <ExpandingDots count={pages.length} index={slides.index} />
      <View style={{ height: heightReference * 0.01 }} />
    </View>
  );
}

function PictureSlide({ address, first }: { address: string; first: boolean }) {
  return (
    <BuildImage
      address={address}
      first={first}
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
  // The neighbours wait just outside; nothing of them may widen the page.
  slider: { overflow: 'hidden', ...sidewaysTouchOwned },
  logo: { width: '60%', height: '60%' },
});

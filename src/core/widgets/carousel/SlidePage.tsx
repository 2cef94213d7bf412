import { useMemo, type ReactNode } from 'react';

import { Animated, StyleSheet, View } from 'react-native';

export interface SlidePageProps {
  /** Where the slider stands, in slides (see useTurningSlides). */
  position: Animated.Value;
  /** This slide's place among `count`. */
  at: number;
  count: number;
  width: number;
  height: number;
  /** -1 where the next slide lies to the left. */
  sign: 1 | -1;
  children: ReactNode;
}

const pageFraction = 0.8;
// The slides beside the centre one are drawn at 70 % of its size.
const sideScale = 0.7;

/**
 * One slide of a looping slider, across its whole width with the picture in the middle 80 %. A
 * neighbour stands one picture's width aside, shrunk, just out of view; each slide takes the
 * place nearest the centre, so the last one waits beside the first.
 */
export function SlidePage({ position, at, count, width, height, sign, children }: SlidePageProps) {
  const style = useMemo(() => {
    // Slides from the centre, between -count/2 and count/2.
    const offset = Animated.add(
      Animated.modulo(Animated.add(Animated.multiply(position, -1), at + count / 2), count),
      -count / 2,
    );
    const step = width * pageFraction;
    return {
      transform: [
        {
          translateX: offset.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-sign * step, 0, sign * step],
          }),
        },
        {
          scale: offset.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [sideScale, 1, sideScale],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }, [position, at, count, width, sign]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.centre, style]}>
      <CarouselPage sliderWidth={width} height={height}>
        {children}
      </CarouselPage>
    </Animated.View>
  );
}

/** The frame of one picture or view of the slider: the middle 80 % of its width. */
export function CarouselPage({
  sliderWidth,
  height,
  children,
}: {
  sliderWidth: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <View testID="carousel-page" style={{ width: sliderWidth * pageFraction, height }}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

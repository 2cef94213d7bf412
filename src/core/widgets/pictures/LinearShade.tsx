import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadeStop {
  /** `#rrggbb`. */
  colour: string;
  opacity: number;
  /** Where along the shade, from 0 to 1. */
  at: number;
}

export interface LinearShadeProps {
  /** The side the stops run towards. */
  towards: 'bottom' | 'right';
  stops: readonly ShadeStop[];
  style?: StyleProp<ViewStyle>;
}

// CSS blends a stop's colour with its opacity before mixing two stops, which tints a fade from a
// clear colour into an opaque one; stops in between keep the two apart, as a picture's gradient.
const stepsBetween = 4;

/** A view filled with a linear gradient, drawn by the platform itself (a CSS gradient). */
export function LinearShade({ towards, stops, style }: LinearShadeProps) {
  const colours = withStepsBetween(stops).map(
    ({ colour, opacity, at }) => `${colour}${hexByte(opacity * 255)} ${(at * 100).toFixed(2)}%`,
  );
  const gradient = `linear-gradient(to ${towards}, ${colours.join(', ')})`;
  return <View style={[styles.still, backgroundImage(gradient), style]} />;
}

function withStepsBetween(stops: readonly ShadeStop[]): ShadeStop[] {
  return stops.flatMap((stop, index) => {
    const next = stops[index + 1];
    if (!next) return [stop];
    return Array.from({ length: stepsBetween }, (_, step) => mix(stop, next, step / stepsBetween));
  });
}

function mix(from: ShadeStop, to: ShadeStop, share: number): ShadeStop {
  const between = (a: number, b: number) => a + (b - a) * share;
  const [fromRgb, toRgb] = [channels(from.colour), channels(to.colour)];
  return {
    colour: `#${fromRgb.map((value, at) => hexByte(between(value, toRgb[at] ?? value))).join('')}`,
    opacity: between(from.opacity, to.opacity),
    at: between(from.at, to.at),
  };
}

function channels(colour: string): number[] {
  return [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));
}

function hexByte(value: number): string {
  return Math.round(Math.min(Math.max(value, 0), 255))
    .toString(16)
    .padStart(2, '0');
}

// The web takes the CSS property as it is; React Native names it as still experimental.
function backgroundImage(gradient: string): ViewStyle {
  return Platform.OS === 'web'
    ? ({ backgroundImage: gradient } as ViewStyle)
    : { experimental_backgroundImage: gradient };
}

const styles = StyleSheet.create({
  still: { pointerEvents: 'none' },
});

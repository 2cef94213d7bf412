/*
 * Builds the light and dark themes through one function, so they share their structure, radii and
 * icon sizes and differ only by the options passed in. `buildTheme` turns those options into ready
 * style objects, taking the text styles from `textStyles` and turning elevations into shadows with
 * `shadow`. Both themes are built once, when the module loads, so readers get the same objects on
 * every render.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { darkColors, lightColors, type ThemeColors } from './colors';
import { fontFamily } from './fonts';
import { shadow } from './shadow';
import { textStyles, type TextStyles } from './text-styles';

export const radii = { card: 8, button: 10, input: 15, appBar: 5 } as const;

export interface Theme {
  /**
   * Only a label for readers of the theme: `buildTheme` copies it and derives no colour from it,
   * so it must be kept in step with `colors`.
   */
  brightness: 'light' | 'dark';
  colors: ThemeColors;
  radii: typeof radii;
  text: TextStyles;
  icon: { size: number; color: string };
  appBar: { container: ViewStyle; iconSize: number; iconColor: string };
  card: { container: ViewStyle };
  raisedButton: {
    container: ViewStyle;
    /**
     * Holds only what changes, so it has to be layered after `container`, which supplies the
     * corner radius. Its empty `boxShadow` list replaces the raised shadow; leaving the property
     * out would let that shadow show through.
     */
    disabledContainer: ViewStyle;
    label: TextStyle;
    disabledLabel: TextStyle;
    /** How long a change of pressed or disabled state takes to show. */
    animationMs: number;
  };
  textButton: { label: TextStyle };
  /** The outline is always 1 wide, so focusing changes only its colour, never the layout. */
  input: { container: ViewStyle; focused: ViewStyle; error: ViewStyle };
}

interface ThemeOptions {
  brightness: Theme['brightness'];
  colors: ThemeColors;
  /**
   * Passed to `shadow`, which offsets by half the elevation and blurs by all of it: the light
   * theme's 1 with black gives `0px 0.5px 1px #00000080`.
   */
  cardElevation: number;
  /**
   * Must be a "#RRGGBB" colour, because `shadow` appends two alpha digits to it; a name such as
   * 'transparent' would give an invalid colour.
   */
  cardShadow: string;
  /**
   * At 0, as in the dark theme, `shadow` returns an empty object and the button container gets no
   * `boxShadow` at all.
   */
  buttonElevation: number;
  /**
   * Sets the label size of both the raised and the text button.
   */
  buttonLabelSize: number;
}

function buildTheme(options: ThemeOptions): Theme {
  const { colors, buttonLabelSize } = options;
  return {
    brightness: options.brightness,
    colors,
    radii,
    text: textStyles(colors.text),
    icon: { size: 22, color: colors.icon },
    appBar: {
      container: {
        backgroundColor: colors.appBarBackground,
        borderBottomStartRadius: radii.appBar,
        borderBottomEndRadius: radii.appBar,
      },
      iconSize: 25,
      iconColor: colors.appBarIcon,
    },
    card: {
      container: {
        backgroundColor: colors.card,
        borderRadius: radii.card,
        ...shadow(options.cardElevation, options.cardShadow),
      },
    },
    raisedButton: {
      container: {
        backgroundColor: colors.primary,
        borderRadius: radii.button,
        ...shadow(options.buttonElevation, colors.shadow),
      },
      disabledContainer: { backgroundColor: colors.disabled, boxShadow: [] },
      label: { fontFamily: fontFamily.robotoBold, fontSize: buttonLabelSize, color: colors.white },
      disabledLabel: { color: colors.disabled },
      animationMs: 200,
    },
    textButton: {
      label: {
        fontFamily: fontFamily.robotoExtraBold,
        fontSize: buttonLabelSize,
        color: colors.primary,
      },
    },
    input: {
      container: {
        backgroundColor: colors.inputFill,
        borderRadius: radii.input,
        borderWidth: 1,
        borderColor: colors.transparent,
      },
      focused: { borderColor: colors.inputFocusedBorder },
      error: { borderColor: colors.transparent },
    },
  };
}

/** The look of the app. */
export const lightTheme: Theme = buildTheme({
  brightness: 'light',
  colors: lightColors,
  cardElevation: 1,
  cardShadow: lightColors.black,
  buttonElevation: 4,
  buttonLabelSize: 18,
});

/** Defined beside the light theme; the app never selects it. */
export const darkTheme: Theme = buildTheme({
  brightness: 'dark',
  colors: darkColors,
  cardElevation: 2,
  cardShadow: darkColors.shadow,
  buttonElevation: 0,
  buttonLabelSize: 15,
});

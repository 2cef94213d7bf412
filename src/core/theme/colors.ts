/** Colours the screens name directly; the same in both themes. */
export const palette = {
  brand: '#104A60',
  /** The dark boxes of the session details. */
  brandDark: '#093141',
  paleGreyBlue: '#F0F4F7',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  /** Grey for reading: the plain grey is too faint for text on white (2.7:1). */
  greyText: '#6B6B6B',
  /** Longer texts on light ground, such as a room's description. */
  darkGrey: '#616161',
  /** Dark enough for text on white and on the pale grey-blue (4.5:1). */
  blueGrey: '#546E7A',
  /** Tabs that are not selected. */
  lightBlueGrey: '#CFD8DC',
  /** The intro pictures' gradient ends in it. */
  lightTeal: '#4DB6AC',
  transparent: 'transparent',
  success: '#4CAF50',
  failure: '#F44336',
  info: '#2196F3',
  /** Notification icon badges. */
  successTint: '#E8F5E9',
  failureTint: '#FFEBEE',
  infoTint: '#E3F2FD',
  /** Slot and attendance marks: locked, enabled and switched-off slots. */
  lightRed: '#F8D7DA',
  lightGreen: '#D1E7DD',
  lightYellow: '#FFF3CD',
  shimmerBase: '#F5F5F5',
  shimmerHighlight: '#ADD8E6',
} as const;

/** What a colour is for in a theme; each theme gives its own value. */
export type ColorRole =
  | 'primary'
  | 'background'
  | 'card'
  | 'text'
  | 'icon'
  | 'inputFill'
  | 'inputFocusedBorder'
  | 'appBarBackground'
  | 'appBarIcon'
  | 'drawerBackground'
  | 'disabled'
  | 'shadow'
  | 'error';

export type ThemeColors = Readonly<Record<keyof typeof palette | ColorRole, string>>;

export const lightColors: ThemeColors = {
  ...palette,
  primary: palette.brand,
  background: palette.paleGreyBlue,
  card: palette.white,
  text: palette.black,
  icon: palette.black,
  inputFill: palette.white,
  inputFocusedBorder: palette.brand,
  appBarBackground: palette.paleGreyBlue,
  appBarIcon: palette.black,
  drawerBackground: palette.white,
  disabled: palette.grey,
  shadow: palette.grey,
  error: '#BA1A1A',
};

export const darkColors: ThemeColors = {
  ...palette,
  primary: '#CBA857',
  background: '#111111',
  card: '#2D2D2D',
  text: palette.white,
  icon: palette.white,
  inputFill: '#2D2D2D',
  inputFocusedBorder: palette.brand,
  appBarBackground: '#111111',
  appBarIcon: palette.white,
  drawerBackground: '#111111',
  disabled: palette.grey,
  shadow: palette.grey,
  error: '#FFB4AB',
};

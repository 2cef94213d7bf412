export { palette, type ColorRole, type ThemeColors } from './colors';
export { appFonts, cairoLineSpacing, fontFamily, useAppFontsSettled } from './fonts';
export { shadow } from './shadow';
export { type TextRole, type TextStyles } from './text-styles';
export { darkTheme, lightTheme, radii, type Theme } from './themes';
export { ThemeProvider, useTheme, type ThemeMode } from './ThemeProvider';
export { withOpacity } from './with-opacity';

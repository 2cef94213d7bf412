import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';

/**
 * One family name per weight: Android and the web pick a custom font by its family alone, and an
 * extra `fontWeight` on top of a bold family makes them embolden it a second time.
 */
export const fontFamily = {
  cairoRegular: 'Cairo_400Regular',
  cairoBold: 'Cairo_700Bold',
  robotoBold: 'Roboto_700Bold',
  robotoExtraBold: 'Roboto_800ExtraBold',
} as const;

/** The fonts to load before the first screen: `useFonts(appFonts)` from expo-font. */
export const appFonts: Readonly<Record<string, number>> = {
  [fontFamily.cairoRegular]: Cairo_400Regular,
  [fontFamily.cairoBold]: Cairo_700Bold,
  [fontFamily.robotoBold]: Roboto_700Bold,
  [fontFamily.robotoExtraBold]: Roboto_800ExtraBold,
};

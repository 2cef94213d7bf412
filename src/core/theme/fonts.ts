import { useSyncExternalStore } from 'react';

import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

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

/** The text fonts of the app, by family. */
export const appFonts: Readonly<Record<string, number>> = {
  [fontFamily.cairoRegular]: Cairo_400Regular,
  [fontFamily.cairoBold]: Cairo_700Bold,
  [fontFamily.robotoBold]: Roboto_700Bold,
  [fontFamily.robotoExtraBold]: Roboto_800ExtraBold,
};

// In the browser a text is drawn in the platform's font at once and in its own once it has come,
// never held back invisible while the font is on its way.
const swapping: Record<string, FontResource> = Object.fromEntries(
  Object.entries(appFonts).map(([family, font]) => [
    family,
    { uri: font, display: FontDisplay.SWAP },
  ]),
);

/** Cairo's own line spacing, ascent plus descent, in em. */
export const cairoLineSpacing = 1.874;

let loading: Promise<void> | undefined;
let settled = false;
const listeners = new Set<() => void>();

/**
 * Starts loading the text fonts, once. It never fails: a font that cannot be loaded (no
 * connection) leaves the platform's own font in its place, and the app goes on with that.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(swapping)
    .catch(() => undefined)
    .then(() => {
      settled = true;
      for (const listener of listeners) listener();
    });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the text fonts have been loaded or have failed to, since `loadAppFonts` was called. */
export function useAppFontsSettled(): boolean {
  return useSyncExternalStore(subscribe, () => settled);
}

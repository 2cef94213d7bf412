import { useSyncExternalStore } from 'react';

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

/** The text fonts of the app, by family. */
export const appFonts: Readonly<Record<string, number>> = {
  [fontFamily.cairoRegular]: Cairo_400Regular,
  [fontFamily.cairoBold]: Cairo_700Bold,
  [fontFamily.robotoBold]: Roboto_700Bold,
  [fontFamily.robotoExtraBold]: Roboto_800ExtraBold,
};

/** Cairo's own line spacing, ascent plus descent, in em. */
export const cairoLineSpacing = 1.874;

let settled = false;
const listeners = new Set<() => void>();

/** Marks the text fonts as loaded or failed; their loader (`load-fonts.ts`) calls it once. */
export function markAppFontsSettled(): void {
  settled = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the text fonts have been loaded or have failed to, since `loadAppFonts` was called. */
export function useAppFontsSettled(): boolean {
  return useSyncExternalStore(subscribe, () => settled);
}

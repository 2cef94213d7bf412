import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { appFonts, markAppFontsSettled } from './fonts';

// In the browser a text is drawn in the platform's font at once and in its own once it has come,
// never held back invisible while the font is on its way.
const swapping: Record<string, FontResource> = Object.fromEntries(
  Object.entries(appFonts).map(([family, font]) => [
    family,
    { uri: font, display: FontDisplay.SWAP },
  ]),
);

let loading: Promise<void> | undefined;

/**
 * Starts loading the text fonts, once. It never fails: a font that cannot be loaded (no
 * connection) leaves the platform's own font in its place, and the app goes on with that. It
 * comes with the screens' code, so the font library is not part of what the splash waits for.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(swapping)
    .catch(() => undefined)
    .then(markAppFontsSettled);
  return loading;
}

import { Platform } from 'react-native';

/** Development web builds show the widget gallery instead of the app at `/?gallery`. */
export function galleryRequested(): boolean {
  return (
    __DEV__ &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).has('gallery')
  );
}

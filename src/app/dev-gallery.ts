import type { ComponentType } from 'react';

/**
 * The widget gallery of development builds. A release build folds `__DEV__` to false before it
 * collects the modules it needs, so neither the gallery nor what only it uses is bundled.
 */
export const DevGallery: ComponentType | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@dev/GalleryScreen') as typeof import('@dev/GalleryScreen')).GalleryScreen
  : undefined;

// A native app has its code and fonts on the device; nothing it loads holds its first frame up.
export const firstContentDrawn: Promise<void> = Promise.resolve();

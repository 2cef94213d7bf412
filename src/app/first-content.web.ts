/**
 * Settles once the page has drawn its first content, the splash logo. What the root loads beside
 * the splash waits for it, so parsing that code holds none of the frames before it up.
 */
export const firstContentDrawn: Promise<void> = new Promise((resolve) => {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    resolve();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    resolve();
  });
  observer.observe({ type: 'paint', buffered: true });
});

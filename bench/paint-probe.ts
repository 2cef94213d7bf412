// Runs inside the page from its first script on: what the first contentful frame held, from the
// Paint Timing and Element Timing APIs (images are timed only when marked, so every image is).

export interface PaintedImage {
  readonly url: string;
  /** When the frame that first showed it was presented, on the page's clock. */
  readonly renderTime: number;
  /** Visible pixels in that frame. */
  readonly area: number;
}

export interface FirstPaint {
  readonly firstContentfulPaint: number;
  readonly images: readonly PaintedImage[];
  /** Bytes of script the page had received when its first contentful frame was presented. */
  readonly scriptBytesBefore: number;
}

declare global {
  interface Window {
    benchImagePaints?: PaintedImage[];
  }
}

/** Marks every image for Element Timing as it is inserted, and keeps what the API reports. */
export function installPaintProbe(): void {
  const painted: PaintedImage[] = [];
  window.benchImagePaints = painted;
  // Mutation records are handled before the next frame is drawn, so no image goes unmarked.
  // (No named helpers in here: the page gets this function's text, without the build's helpers.)
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const image of [node, ...node.querySelectorAll('img, image')])
          if (image.matches('img, image')) image.setAttribute('elementtiming', 'bench');
      }
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const timing = entry as PerformanceEntry & {
        url: string;
        renderTime: number;
        intersectionRect: DOMRectReadOnly;
      };
      painted.push({
        url: timing.url,
        renderTime: timing.renderTime,
        area: timing.intersectionRect.width * timing.intersectionRect.height,
      });
    }
  }).observe({ type: 'element', buffered: true });
}

/** The first contentful paint once it has happened, else undefined. */
export function readFirstPaint(): FirstPaint | undefined {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  if (!paint) return undefined;
  const scriptBytesBefore = performance
    .getEntriesByType('resource')
    .filter(
      (entry): entry is PerformanceResourceTiming =>
        entry instanceof PerformanceResourceTiming &&
        new URL(entry.name).pathname.endsWith('.js') &&
        entry.responseEnd <= paint.startTime,
    )
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  return {
    firstContentfulPaint: paint.startTime,
    images: [...(window.benchImagePaints ?? [])],
    scriptBytesBefore,
  };
}

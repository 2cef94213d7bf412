// Runs inside the page from its first script on: what the first contentful frame held, from the
// Paint Timing and Element Timing APIs (images are timed only when marked, so every image is).

export interface PaintedImage {
  readonly url: string;
  /** When the frame that first showed it was presented, on the page's clock. */
  readonly renderTime: number;
  /** Visible pixels in that frame. */
  readonly area: number;
}

/** An image's first frame with a whole pixel of it on screen, seen frame by frame. */
export interface ShownImage {
  readonly url: string;
  /** The start of the frame after the one that first laid it out that large, on the page's clock. */
  readonly shownAt: number;
}

export interface FirstPaint {
  readonly firstContentfulPaint: number;
  readonly images: readonly PaintedImage[];
  readonly shown: readonly ShownImage[];
  /** Bytes of script the page had received when its first contentful frame was presented. */
  readonly scriptBytesBefore: number;
}

declare global {
  interface Window {
    benchImagePaints?: PaintedImage[];
    benchImagesShown?: ShownImage[];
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
  // Element Timing reports an image's first paint only, which for a picture that grows from
  // nothing is a frame where none of it can be seen: each frame looks at every loaded image's
  // box, and what a frame laid out is on screen by the start of the next.
  const shown: ShownImage[] = [];
  window.benchImagesShown = shown;
  const seen = new Set<string>();
  let laidOut: string[] = [];
  // Held by a property, not a name: the page would have no helper to name it by.
  const frames: { look?: (time: number) => void } = {};
  frames.look = (time: number) => {
    for (const url of laidOut) shown.push({ url, shownAt: time });
    laidOut = [];
    for (const image of document.querySelectorAll('img')) {
      const { width, height } = image.getBoundingClientRect();
      if (!image.complete || image.naturalWidth === 0 || width * height < 1) continue;
      if (seen.has(image.currentSrc)) continue;
      seen.add(image.currentSrc);
      laidOut.push(image.currentSrc);
    }
    if (time < 30_000 && frames.look) requestAnimationFrame(frames.look);
  };
  requestAnimationFrame(frames.look);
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
    shown: [...(window.benchImagesShown ?? [])],
    scriptBytesBefore,
  };
}

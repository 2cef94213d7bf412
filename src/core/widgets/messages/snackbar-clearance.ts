import { useCallback, useRef, useState, type RefObject } from 'react';

import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';

import { useWhileInFront } from '@core/navigation/useWhileInFront';

// What each control in front asks to keep clear. While one screen hands over to the next both
// may hold an entry for a moment; the snackbars keep clear of the higher one.
const clearances = new Map<object, number>();
let barHeight = 0;
const listeners = new Set<() => void>();

function publish(): void {
  const height = Math.max(0, ...clearances.values());
  if (height === barHeight) return;
  barHeight = height;
  for (const listener of [...listeners]) listener();
}

/** How high above the bottom of the screen in front the snackbars float. */
export const bottomBar = {
  height: () => barHeight,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Keeps `clearance` clear of snackbars while the caller's screen is in front. */
function useClearance(): (clearance: number) => void {
  const [owner] = useState(() => ({}));
  const latest = useRef(0);
  const inFront = useRef(false);
  useWhileInFront(() => {
    inFront.current = true;
    clearances.set(owner, latest.current);
    publish();
    return () => {
      inFront.current = false;
      clearances.delete(owner);
      publish();
    };
  });
  return useCallback(
    (clearance: number) => {
      latest.current = clearance;
      if (!inFront.current) return;
      clearances.set(owner, clearance);
      publish();
    },
    [owner],
  );
}

/**
 * For a bar along the bottom of a screen: give its `onLayout` the handler this returns, and while
 * the screen is in front the snackbars float above the bar instead of covering it.
 */
export function useSnackbarsAbove(): (event: LayoutChangeEvent) => void {
  const update = useClearance();
  return useCallback(
    (event: LayoutChangeEvent) => update(event.nativeEvent.layout.height),
    [update],
  );
}

/**
 * For a control low on a screen that is not a bar (a fixed Save panel, a form's last button):
 * give the view `control` as its ref and the handler this returns as its `onLayout`, and while
 * the screen is in front the snackbars float above the control's top edge.
 */
export function useSnackbarsAboveControl(control: RefObject<View | null>): () => void {
  const update = useClearance();
  const { height } = useWindowDimensions();
  return () => {
    control.current?.measureInWindow((_x, top) => update(Math.max(0, height - top)));
  };
}

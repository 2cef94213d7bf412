import { useWhileInFront } from '@core/navigation/useWhileInFront';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

let barHeight = 0;
const listeners = new Set<() => void>();

function publish(height: number): void {
  if (height === barHeight) return;
  barHeight = height;
  for (const listener of [...listeners]) listener();
}

/** The height of the bar along the bottom of the screen in front; snackbars float above it. */
export const bottomBar = {
  height: () => barHeight,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * For a bar along the bottom of a screen: give its `onLayout` the handler this returns, and while
 * the screen is in front the snackbars float above the bar instead of covering it.
 */
export function useSnackbarsAbove(): (event: LayoutChangeEvent) => void {
  const height = useRef(0);
  const inFront = useRef(false);
  useWhileInFront(() => {
    inFront.current = true;
    publish(height.current);
    return () => {
      inFront.current = false;
      publish(0);
    };
  });
  return useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    if (inFront.current) publish(height.current);
  }, []);
}

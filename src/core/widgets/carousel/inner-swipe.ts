import { useSyncExternalStore } from 'react';

import { Platform, type GestureResponderEvent, type ViewStyle } from 'react-native';

// Whether a finger rests on a view that swipes sideways by itself (a carousel).
let touching = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (next === touching) return;
  touching = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Touch handlers for a view that owns its sideways swipe: while a finger is on it, the pagers
 * around it hold still.
 */
export const innerSwipeTouches = {
  onTouchStart: () => set(true),
  onTouchEnd: (event: GestureResponderEvent) => set(event.nativeEvent.touches.length > 0),
  onTouchCancel: () => set(false),
};

/** For a view that goes while touched. */
export function releaseInnerSwipe(): void {
  set(false);
}

/** True while a finger rests on a view that owns its sideways swipe. */
export function useInnerSwipeActive(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => touching,
  );
}

/**
 * The style of a view that moves with sideways drags. A browser takes a sideways drag nobody
 * stops as its own (from the edge it goes back a page); there it may only scroll up and down.
 */
export const sidewaysTouchOwned: ViewStyle =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : {};

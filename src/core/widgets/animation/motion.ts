import { useSyncExternalStore } from 'react';

import { AccessibilityInfo } from 'react-native';

type Listener = () => void;

let reduced = false;
const listeners = new Set<Listener>();
let systemWatch: { remove(): void } | undefined;

function setReduced(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of [...listeners]) listener();
}

// The system setting is followed while anything animates, and asked for when the first one starts.
function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  if (!systemWatch) {
    systemWatch = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    AccessibilityInfo.isReduceMotionEnabled().then(setReduced, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    systemWatch?.remove();
    systemWatch = undefined;
  };
}

/**
 * The one switch for decorative motion (fades, slides, shimmer, spinners). The system's
 * reduce-motion setting turns it off, and so do tests, so no animation frame lands after a
 * test's last wait. With it off, every decorative animation shows its end state at once.
 */
export const DecorativeMotion = {
  get reduced(): boolean {
    return reduced;
  },
  /** Follows the system setting; tests call it once, before anything is drawn. */
  setReduced,
};

/** Whether decorative motion is off; the view redraws when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}

import { createContext, useContext, type ReactNode } from 'react';

import { type Animated } from 'react-native';

import { useLoopingProgress } from '../animation';

const ShimmerContext = createContext<Animated.Value | null>(null);

/**
 * Makes the placeholder boxes (`BuildContainer`) inside it shimmer: a light blue sweep running
 * across their pale grey, all boxes in step.
 */
export function BuildShimmer({ children }: { children: ReactNode }) {
  const sweep = useLoopingProgress(1500);
  return <ShimmerContext.Provider value={sweep}>{children}</ShimmerContext.Provider>;
}

/** Where the sweep is, 0 to 1, or null outside a shimmer. */
export function useShimmerSweep(): Animated.Value | null {
  return useContext(ShimmerContext);
}

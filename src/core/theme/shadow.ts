import type { ViewStyle } from 'react-native';

import { withOpacity } from './with-opacity';

/**
 * A drop shadow for a Material elevation. `boxShadow` draws the same on Android and the web,
 * where `elevation` would draw nothing. `color` is a "#RRGGBB" colour; the shadow is translucent.
 */
export function shadow(elevation: number, color: string): ViewStyle {
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px ${withOpacity(color, 0.5)}` };
}

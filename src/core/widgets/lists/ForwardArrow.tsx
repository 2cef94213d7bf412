import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useIsRtl } from '../language';

/** The arrow that points to where reading goes on: right in English, left in Arabic. */
export function ForwardArrow({ color, size = 20 }: { color: string; size?: number }) {
  const rtl = useIsRtl();
  return (
    <MaterialIcons
      name="arrow-forward-ios"
      size={size}
      color={color}
      style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}
    />
  );
}

import type { ComponentProps } from 'react';

import { useIsRtl } from '@core/i18n';
import { MaterialIcons } from '@core/widgets/icons';

export interface PointingIconProps {
  /** Drawn as it points in left to right. */
  name: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  color: string;
}

/** An arrow or chevron, mirrored in right to left so it keeps pointing the same way in the text. */
export function PointingIcon({ name, size, color }: PointingIconProps) {
  const rtl = useIsRtl();
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}
    />
  );
}

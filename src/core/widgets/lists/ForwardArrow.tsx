import { PointingIcon } from '../pictures/PointingIcon';

/** The arrow that points to where reading goes on: right in English, left in Arabic. */
export function ForwardArrow({ color, size = 20 }: { color: string; size?: number }) {
  return <PointingIcon name="arrow-forward-ios" size={size} color={color} />;
}

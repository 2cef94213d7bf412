import { Image } from 'expo-image';

import { Icons, type IconName } from '@core/assets';

import { keptPicture } from './kept-pictures';

export interface BuildIconSvgProps {
  name: IconName;
  width: number;
  color: string;
}

/** One of the app's one-colour icons, square, drawn in the given colour. */
export function BuildIconSvg({ name, width, color }: BuildIconSvgProps) {
  return (
    <Image
      accessibilityLabel=""
      source={keptPicture(Icons[name])}
      tintColor={color}
      contentFit="contain"
      style={{ width, height: width }}
      accessible={false}
    />
  );
}

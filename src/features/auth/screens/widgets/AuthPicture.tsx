import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

export interface AuthPictureProps {
  /** One of `Images`. */
  source: number;
  widthShare: number;
  heightShare: number;
  /** The space between it and what follows. */
  gapBelow?: number;
}

/** A sign-in screen's picture above its form, sized in shares of the screen; a screen reader skips it. */
export function AuthPicture({ source, widthShare, heightShare, gapBelow = 16 }: AuthPictureProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      accessibilityLabel=""
      source={source}
      contentFit="contain"
      accessible={false}
      style={[
        styles.picture,
        { width: width * widthShare, height: height * heightShare, marginBottom: gapBelow },
      ]}
    />
  );
}

const styles = StyleSheet.create({ picture: { alignSelf: 'center' } });

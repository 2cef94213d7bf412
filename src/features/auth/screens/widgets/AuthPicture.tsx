import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Images } from '@core/assets';

/** The centre's logo above a sign-in form, sized in shares of the screen. */
export function AuthLogo({ widthShare, heightShare }: { widthShare: number; heightShare: number }) {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      accessibilityLabel=""
      source={Images.logo}
      contentFit="contain"
      accessible={false}
      style={[styles.logo, { width: width * widthShare, height: height * heightShare }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 16 },
});

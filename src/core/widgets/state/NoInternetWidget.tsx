/*
 * Draws a centred column of a picture, a gap and a text button, sized from the current window; the
 * caller supplies what the button runs.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@core/assets';

import { BuildTextButton } from '../buttons/BuildTextButton';
import { keptPicture } from '../pictures/kept-pictures';

/** No connection: the picture and a "Retry" that runs `action`. */
export function NoInternetWidget({ action }: { action: () => void }) {
  // Both sides of the picture come from the width, so its box stays 7:5 when the window turns: 280
  // by 200 in a window 400 wide.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <Image
        accessibilityLabel=""
        source={keptPicture(Images.error)}
        contentFit="contain"
        style={{ width: width * 0.7, height: width * 0.5 }}
        accessible={false}
      />
      <View style={{ height: height * 0.02 }} />
      <BuildTextButton text="Retry" onPress={action} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

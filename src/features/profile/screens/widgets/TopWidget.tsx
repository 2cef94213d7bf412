/*
 * Layers the header from back to front: picture, colour tint, then the avatar from UserPerson,
 * which is positioned against the outer box. That box is taller than the picture, so the avatar
 * hangs below its edge.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Images } from '@core/assets';
import { useTheme, withOpacity } from '@core/theme';

import { UserPerson } from './UserPerson';

export interface TopWidgetProps {
  width: number;
  height: number;
}

/** The profile's header: the faded background picture and the avatar on its lower edge. */
export function TopWidget({ width, height }: TopWidgetProps) {
  const theme = useTheme();
  // At a height of 800 the box is 240 and the picture 160. The avatar's frame of 168 sits at the
  // bottom, so it begins at 72 and overlaps the picture by 88.
  return (
    <View style={{ width, height: height * 0.3 }}>
      <View style={{ height: height * 0.2 }}>
        <Image
          accessibilityLabel=""
          source={Images.backgroud2}
          placeholder={Images.logo}
          placeholderContentFit="contain"
          contentFit="cover"
          transition={700}
          accessible={false}
          style={StyleSheet.absoluteFill}
        />
        {/* The primary colour at 40 % opacity. */}
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withOpacity(theme.colors.primary, 0.4) },
          ]}
        />
      </View>
      <View style={styles.person}>
        <UserPerson />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  person: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
});

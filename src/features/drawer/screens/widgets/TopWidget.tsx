import type { ReactNode } from 'react';

import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@core/assets';
import { useTheme, withOpacity } from '@core/theme';
import { BuildImage } from '@core/widgets';
import { MaterialIcons } from '@core/widgets/icons';

export interface TopWidgetProps {
  /** The partner's picture; without one a person icon stands in. */
  picture: string | null | undefined;
  name: string;
  email: string;
  /** Stands where the name and e-mail go while the partner's data is not there. */
  status?: ReactNode;
}

// What the padding, the name and the e-mail take of the header's height.
const textRoom = 110;

/** The partner menu's header: the picture under the brand colour, the avatar, name and e-mail. */
export function TopWidget({ picture, name, email, status }: TopWidgetProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // On a short screen the avatar gives way, so the name and e-mail still fit under it.
  const ring = Math.min(width * 0.155, (height * 0.3 - textRoom) / 2);
  const avatar = ring - width * 0.005;
  return (
    <View style={{ height: height * 0.3 }}>
      <Image
        accessibilityLabel=""
        source={Images.drawer5}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {/* The brand colour at 60 % opacity. */}
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: withOpacity(theme.colors.primary, 0.6) },
        ]}
      />
      <View style={styles.content}>
        <View
          style={[
            styles.ring,
            {
              width: ring * 2,
              height: ring * 2,
              borderRadius: ring,
              backgroundColor: theme.colors.white,
            },
          ]}
        >
          <BuildImage
            address={picture}
            radius={avatar}
            style={{ width: avatar * 2, height: avatar * 2 }}
            errorView={<MaterialIcons name="person" size={avatar} color={theme.colors.grey} />}
          />
        </View>
        {status ?? (
          <>
            <Text numberOfLines={1} style={[theme.text.titleLarge, { color: theme.colors.white }]}>
              {name}
            </Text>
            <Text numberOfLines={1} style={[theme.text.bodyMedium, { color: theme.colors.white }]}>
              {email}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', padding: 16, gap: 4 },
  ring: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the picture address held in ProfileCubit inside a slightly larger disc, with a person icon
 * as the error view. The subscription redraws it when a reload brings another picture.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildImage } from '@core/widgets';
import { MaterialIcons } from '@core/widgets/icons';

import { ProfileCubit } from '@features/profile/cubit';

/** The partner's picture in a round light grey frame. */
export function UserPerson() {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const profile = useCubit(ProfileCubit);
  useCubitState(profile);
  // At a window height of 800 the picture's radius is 80 and the frame's 84, which leaves a ring 4
  // wide around a picture 160 across.
  const radius = height * 0.1;
  const frame = radius + 4;
  return (
    <View
      style={[
        styles.frame,
        {
          width: frame * 2,
          height: frame * 2,
          borderRadius: frame,
          backgroundColor: theme.colors.shimmerBase,
        },
      ]}
    >
      <BuildImage
        address={profile.userModel?.data?.partner?.partner_pic}
        radius={radius}
        style={{ width: radius * 2, height: radius * 2 }}
        errorView={<MaterialIcons name="person" size={radius} color={theme.colors.grey} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});

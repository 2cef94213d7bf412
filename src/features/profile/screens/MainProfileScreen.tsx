import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCubit, useCubitState } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { useTheme } from '@core/theme';
import { BuildImage, BuildLoadingWidget, BuildLoginFirst } from '@core/widgets';
import { ProfileCubit } from '@features/profile/cubit';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/**
 * The main layout's profile page: an invitation to log in for a visitor, the partner's picture,
 * name and e-mail once the partner's data is there.
 */
export function MainProfileScreen() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const profile = useCubit(ProfileCubit);
  useCubitState(profile);
  if (CashHelper.getData('login') !== true) return <BuildLoginFirst />;
  if (!profile.userModel) return <BuildLoadingWidget />;
  const radius = width * 0.15;
  return (
    <View style={styles.page}>
      <BuildImage
        address={profile.userModel.data?.partner?.partner_pic}
        radius={radius}
        style={{ width: radius * 2, height: radius * 2 }}
        errorView={<MaterialIcons name="person" size={radius} color={theme.colors.grey} />}
      />
      <Text style={[theme.text.titleLarge, styles.centred]}>{profile.nameController}</Text>
      <Text style={[theme.text.bodyLarge, styles.centred]}>{profile.emailController}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
});

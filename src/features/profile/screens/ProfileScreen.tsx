/*
 * Chooses between three views of the profile page: the login prompt for a visitor, the loading or
 * failure view while the record is incomplete, and the content once it is there. The record lives
 * in the shared ProfileCubit, and useVerificationView turns that cubit's states into the reason
 * for waiting. Reload calls postUserData on the same cubit, whose new states then drive the view
 * again.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useIsSignedIn } from '@core/session';
import { useCubit, useCubitState } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildListTitle, BuildLoginFirst, HolderStateView } from '@core/widgets';

import { ProfileCubit, useVerificationView } from '@features/profile/cubit';

import { InsideIconWidget } from './widgets/InsideIconWidget';
import { LoadingShimmerWidget } from './widgets/LoadingShimmerWidget';
import { TopWidget } from './widgets/TopWidget';

/**
 * The signed-in partner's page: header, name, categories and the two forms; a visitor is asked
 * to log in, and a failed check of the session offers Reload instead of waiting for ever.
 */
export function ProfileScreen() {
  const profile = useCubit(ProfileCubit);
  // The returned state is not needed: the call is here for the re-render, since the fields below
  // are read straight from the cubit.
  useCubitState(profile);
  const view = useVerificationView(profile);
  // Comes after the other hooks, so they run in the same order whether or not somebody is signed
  // in.
  if (!useIsSignedIn()) return <BuildLoginFirst />;
  // A check that failed part-way can leave a record without its categories.
  const ready = profile.userModel !== undefined && profile.categoriesName !== undefined;
  // A complete record wins over the view, so a check that fails while both fields are held leaves
  // the content on screen.
  return (
    <HolderStateView
      status={ready ? 'ready' : view}
      onReload={() => void profile.postUserData()}
      loading={<LoadingShimmerWidget />}
    >
      {() => <ProfileContent profile={profile} />}
    </HolderStateView>
  );
}

/**
 * Has no subscription of its own; a changed name shows when ProfileScreen renders again.
 */
function ProfileContent({ profile }: { profile: ProfileCubit }) {
  const s = useS();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.column}
    >
      <TopWidget width={width} height={height} />
      <Text accessibilityRole="header" style={[theme.text.headlineSmall, styles.name]}>
        {profile.userModel?.data?.partner?.partner_fullname}
      </Text>
      <View style={[styles.grid, { paddingHorizontal: width * 0.04 }]}>
        <InsideIconWidget />
      </View>
      <BuildListTitle
        text={s.updateProfile}
        icon="edit"
        action={() => navigateTo('UpdateProfile')}
      />
      <BuildListTitle
        text={s.changePassword}
        icon="change_password"
        action={() => navigateTo('ChangePasswordScreen')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 24, gap: 8 },
  name: { textAlign: 'center', fontWeight: 'bold', marginHorizontal: 16 },
  grid: { marginVertical: 8 },
});

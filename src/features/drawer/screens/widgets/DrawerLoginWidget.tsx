import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useCubit, useCubitState } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildTextButton, useShellDrawer, Utils } from '@core/widgets';

import { ProfileCubit, useVerificationView } from '@features/profile';

import { useCommonEntries, type MenuEntry } from './menu-entries';
import { MenuList } from './MenuList';
import { TopWidget } from './TopWidget';

/** The page of the main layout that shows the profile. */
const profilePage = 2;

// The index is written without an announcement: the page view announces the page it lands on.
function showProfilePage(global: GlobalCubit): void {
  global.navIndex = profilePage;
  global.goToScreenAtIndex(profilePage);
}

/**
 * The partner's menu: the header, then the entries the partner's roles allow. Until the partner's
 * data is there the roles are unknown, so only the entries every partner has are shown.
 */
export function DrawerLoginWidget({ mainLayout }: { mainLayout: boolean }) {
  const s = useS();
  const global = useCubit(GlobalCubit);
  const profile = useCubit(ProfileCubit);
  // The roles come with the partner's record, so every state of its holder draws the menu again.
  useCubitState(profile);
  const { closeDrawer } = useShellDrawer();
  const { changeLanguage, about, terms } = useCommonEntries();
  const partner = profile.userModel?.data?.partner;
  const doctor = partner?.partner_doctor === '1';
  const investor = partner?.partner_investor === '1';

  const openProfile = () => {
    closeDrawer();
    if (mainLayout) showProfilePage(global);
    else navigateTo('ProfileScreen');
  };
  const logOut = () => {
    closeDrawer();
    Utils.buildSnackBar2('success', s.logoutSuccessfully);
    profile.logOut();
  };

  const entries: (MenuEntry | false)[] = [
    { text: s.profile, icon: 'person', action: openProfile },
    investor && { text: s.myRooms, icon: 'investor', action: () => navigateTo('RoomsScreen') },
    doctor && {
      text: s.mySchedule,
      icon: 'doctor',
      action: () => navigateTo('AppointmentsScreen'),
    },
    doctor && { text: s.mySessions, icon: 'schedule', action: () => navigateTo('SessionsScreen') },
    { text: s.myProfits, icon: 'profits', action: () => navigateTo('ProfitsScreen') },
    { text: s.logout, icon: 'logout', action: logOut },
    changeLanguage,
    about,
    terms,
  ];

  return (
    <View style={styles.fill}>
      <TopWidget
        picture={partner?.partner_pic}
        name={profile.nameController}
        email={profile.emailController}
        status={profile.userModel ? undefined : <NotLoaded profile={profile} />}
      />
      <MenuList entries={entries.filter((entry): entry is MenuEntry => entry !== false)} />
    </View>
  );
}

/** While the partner's data is asked for, a spinner; once that failed, why, and a way to ask again. */
function NotLoaded({ profile }: { profile: ProfileCubit }) {
  const s = useS();
  const theme = useTheme();
  const view = useVerificationView(profile);
  const white = { color: theme.colors.white };
  if (view === 'loading') return <ActivityIndicator color={theme.colors.white} />;
  return (
    <>
      <Text style={[theme.text.bodyMedium, white]}>
        {view === 'offline' ? s.checkInternet : s.errorHappenedUnExpected}
      </Text>
      <BuildTextButton
        text={s.reload}
        onPress={() => void profile.postUserData()}
        labelStyle={white}
      />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Puts a logo header over a list of entries that need no partner data. Three of them come from the
 * hook shared with the partner's menu, so their texts and actions are defined once. The two at the
 * top only navigate and do not close the drawer, which is still open when the user comes back.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@core/assets';
import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useTheme } from '@core/theme';

import { useCommonEntries, type MenuEntry } from './menu-entries';
import { MenuList } from './MenuList';

/** The visitor's menu: the logo, then login, the partnership application and the common entries. */
export function NotSignInWidget() {
  const s = useS();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const { changeLanguage, terms, about } = useCommonEntries();
  // The list is drawn in this order, and the drawer's test compares it entry by entry, so moving
  // one means changing both.
  const entries: MenuEntry[] = [
    { text: s.login, icon: 'login', action: () => navigateTo('LoginScreen') },
    { text: s.joinOurPartners, icon: 'person', action: () => navigateTo('RegisterScreen') },
    changeLanguage,
    terms,
    about,
  ];
  return (
    <View style={styles.fill}>
      <View style={[styles.header, { height: height * 0.3, backgroundColor: theme.colors.white }]}>
        <Image
          source={Images.logo}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Orvane Partners"
        />
      </View>
      <MenuList entries={entries} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: '100%', height: '100%' },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { useIsSignedIn } from '@core/session';
import { BuildLoginFirst, ScreenShell } from '@core/widgets';

import { PageViewShape } from './widgets/PageViewShape';
import { TabShape } from './widgets/TabShape';

/**
 * The partner's sessions in four tabs. With its title bar when pushed from the drawer or the
 * profile; without one when a notification opens it.
 */
export function SessionsScreen({ showTitle = true }: { showTitle?: boolean }) {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const body = !useIsSignedIn() ? (
    <View style={styles.centre}>
      <BuildLoginFirst />
    </View>
  ) : (
    <View style={[styles.body, { marginHorizontal: width * 0.02, gap: height * 0.01 }]}>
      <TabShape />
      <PageViewShape />
    </View>
  );
  return showTitle ? (
    <ScreenShell title={s.mySessions}>{body}</ScreenShell>
  ) : (
    <ScreenShell bar={false}>{body}</ScreenShell>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 8 },
  centre: { flex: 1, justifyContent: 'center' },
});

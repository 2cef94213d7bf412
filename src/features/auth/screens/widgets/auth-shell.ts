import { Platform, StyleSheet } from 'react-native';

import type { ScreenShellProps } from '@core/widgets';

// On Android the system back leaves the sign-in screens; the web build has no such key, so there
// they get the bar with the way back.
const withBar = Platform.OS === 'web';

const columns = StyleSheet.create({
  start: { paddingTop: withBar ? 0 : 16 },
  // A short column stays at the bottom of the screen, near the thumbs.
  end: { paddingTop: withBar ? 0 : 16, justifyContent: 'flex-end' },
});

/** The shell of a sign-in screen: a form column, with a bar only where the system has no back. */
export function authShell(
  align: 'start' | 'end' = 'start',
): Pick<ScreenShellProps, 'bar' | 'body' | 'bodyStyle'> {
  return { bar: withBar, body: 'form', bodyStyle: columns[align] };
}

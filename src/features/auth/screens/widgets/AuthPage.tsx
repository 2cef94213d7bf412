import { useTheme } from '@core/theme';
import { ScreenShell } from '@core/widgets';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AuthPageProps {
  children: ReactNode;
  /** 'end' keeps a short column at the bottom of the screen, near the thumbs. */
  align?: 'start' | 'end';
  /** Set when an app bar above already keeps clear of the status bar. */
  belowAppBar?: boolean;
}

/**
 * The scrollable column the sign-in screens are laid out in. On Android the system back leaves
 * them; the web build has no such key, so there the column gets a bar with the way back.
 */
export function AuthPage(props: AuthPageProps) {
  if (Platform.OS !== 'web' || props.belowAppBar) return <AuthColumn {...props} />;
  return (
    <ScreenShell>
      <AuthColumn {...props} belowAppBar />
    </ScreenShell>
  );
}

function AuthColumn({ children, align = 'start', belowAppBar = false }: AuthPageProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.column,
        align === 'end' && styles.atEnd,
        {
          paddingHorizontal: width * 0.05,
          paddingTop: belowAppBar ? 0 : insets.top + 16,
          paddingBottom: insets.bottom + 16,
        },
      ]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  atEnd: { justifyContent: 'flex-end' },
});

import type { ReactNode } from 'react';

import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@core/theme';

import { BackButton } from './BackButton';

export interface BuildBackAppBarProps {
  /** Without one the bar holds only the way back. */
  title?: string;
  /** Centres the title across the bar instead of starting it after the arrow. */
  centerTitle?: boolean;
  /** Drawn at the end of the bar, such as the button that opens a drawer. */
  trailing?: ReactNode;
}

/** A pushed screen's app bar: the arrow back at the leading side, and its title if it has one. */
export function BuildBackAppBar({ title, centerTitle = false, trailing }: BuildBackAppBarProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[theme.appBar.container, { paddingTop: top }]}>
      <View style={styles.row}>
        <BackButton />
        {title !== undefined && (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[theme.text.titleLarge, styles.title, centerTitle && styles.centred]}
          >
            {title}
          </Text>
        )}
        {trailing ??
          // Balances the back button, so a centred title stays in the middle of the bar.
          (title !== undefined && centerTitle && <View style={styles.back} />)}
      </View>
    </View>
  );
}

const touch = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { width: touch, height: touch, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 4 },
  centred: { textAlign: 'center' },
});

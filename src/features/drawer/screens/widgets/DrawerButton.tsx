import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from '@core/theme';
import { Pressable, StyleSheet } from 'react-native';

import { useDrawerControl } from './drawer-control';
import { useMenuLabel } from './spoken-labels';

/** The app bar's button that opens the hosting screen's drawer. */
export function DrawerButton() {
  const { openDrawer } = useDrawerControl();
  const theme = useTheme();
  const label = useMenuLabel('openMenu');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openDrawer}
      style={styles.button}
    >
      <MaterialIcons name="menu" size={theme.appBar.iconSize} color={theme.appBar.iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFixedText } from '@core/i18n';
import { useTheme } from '@core/theme';
import { useShellDrawer } from '@core/widgets';
import { Pressable, StyleSheet } from 'react-native';

/** The app bar's button that opens the hosting screen's drawer. */
export function DrawerButton({ color }: { color?: string }) {
  const { openDrawer } = useShellDrawer();
  const theme = useTheme();
  const label = useFixedText('openMenu');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openDrawer}
      style={styles.button}
    >
      <MaterialIcons
        name="menu"
        size={theme.appBar.iconSize}
        color={color ?? theme.appBar.iconColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a menu icon in a `BarButton` whose press calls the shell drawer's opener, tinted with the
 * caller's colour or, when none is given, the theme's app bar colour.
 */
import { useFixedText } from '@core/i18n';
import { useTheme } from '@core/theme';
import { BarButton, useShellDrawer } from '@core/widgets';
import { MaterialIcons } from '@core/widgets/icons';

/** The app bar's button that opens the hosting screen's drawer. */
export function DrawerButton({ color }: { color?: string }) {
  const { openDrawer } = useShellDrawer();
  const theme = useTheme();
  return (
    <BarButton label={useFixedText('openMenu')} onPress={openDrawer}>
      <MaterialIcons
        name="menu"
        size={theme.appBar.iconSize}
        color={color ?? theme.appBar.iconColor}
      />
    </BarButton>
  );
}

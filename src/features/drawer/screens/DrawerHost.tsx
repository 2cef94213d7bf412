import { useTheme } from '@core/theme';
import { DrawerContext, useIsRtl, type DrawerControl } from '@core/widgets';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { DrawerScreen } from './DrawerScreen';
import { useMenuLabel } from './widgets/spoken-labels';

export interface DrawerHostProps {
  /** Set by the main layout, whose profile page the Profile entry shows instead of a screen. */
  mainLayout: boolean;
  children: ReactNode;
}

/** Hosts the side drawer over `children`; it slides in from the side where reading starts. */
export function DrawerHost({ mainLayout, children }: DrawerHostProps) {
  const [open, setOpen] = useState(false);
  const rtl = useIsRtl();
  const theme = useTheme();
  const closeLabel = useMenuLabel('closeMenu');
  const { width } = useWindowDimensions();
  const control = useMemo<DrawerControl>(
    () => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [],
  );
  return (
    <DrawerContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        direction={rtl ? 'rtl' : 'ltr'}
        drawerPosition={rtl ? 'right' : 'left'}
        drawerType="front"
        // A closed drawer waits beside the screen; on the right (Arabic) it would widen the page.
        style={styles.clip}
        overlayAccessibilityLabel={closeLabel}
        drawerStyle={{
          width: Math.min(width * 0.8, 360),
          backgroundColor: theme.colors.drawerBackground,
        }}
        renderDrawerContent={() => (
          // A closed drawer stays drawn off screen; screen readers should not find it there.
          <View testID="side-drawer" aria-hidden={!open} style={styles.fill}>
            <DrawerScreen mainLayout={mainLayout} />
          </View>
        )}
      >
        {/* Behind an open drawer the page is out of reach, for screen readers as well. */}
        <View aria-hidden={open} style={styles.fill}>
          {children}
        </View>
      </Drawer>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});

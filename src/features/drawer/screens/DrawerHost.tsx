import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useFixedText, useIsRtl } from '@core/i18n';
import { useWhileInFront } from '@core/navigation';
import { useTheme } from '@core/theme';
import { DrawerContext, type DrawerControl } from '@core/widgets';

import { DrawerScreen } from './DrawerScreen';

export interface DrawerHostProps {
  /** Set by the main layout, whose profile page the Profile entry shows instead of a screen. */
  mainLayout: boolean;
  /** The back key while the drawer is closed, while this screen is in front; true if handled. */
  onBack?: () => boolean;
  children: ReactNode;
}

/** Hosts the side drawer over `children`; it slides in from the side where reading starts. */
export function DrawerHost({ mainLayout, onBack, children }: DrawerHostProps) {
  const [open, setOpen] = useState(false);
  useBackKey(open, () => setOpen(false), onBack);
  const rtl = useIsRtl();
  const theme = useTheme();
  const closeLabel = useFixedText('closeMenu');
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

/**
 * One back-key handler for the screen in front: an open drawer closes first. A single handler,
 * so the order in which screens register theirs when they come back to front cannot matter.
 */
function useBackKey(open: boolean, close: () => void, onBack: (() => boolean) | undefined) {
  const latest = useRef({ open, close, onBack });
  useLayoutEffect(() => {
    latest.current = { open, close, onBack };
  });
  useWhileInFront(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = latest.current;
      if (!now.open) return now.onBack?.() ?? false;
      now.close();
      return true;
    });
    return () => subscription.remove();
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});

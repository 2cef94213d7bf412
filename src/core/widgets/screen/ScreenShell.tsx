import type { ReactNode } from 'react';

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@core/theme';

import { useDrawerFrame } from './drawer-slot';
import { ShellBody, type BodyKind } from './ShellBody';
import { BuildBackAppBar } from '../bars/BuildBackAppBar';

export interface ScreenShellProps {
  title?: string;
  /** The title is centred in the bar unless this is false. */
  centerTitle?: boolean;
  /** Without a bar the body starts below the status bar; the system's back leaves the screen. */
  bar?: boolean;
  /** Hosts the side drawer in its pushed-screen form; the bar gets the button that opens it. */
  drawer?: boolean;
  /** Drawn instead of the bar, for screens with a header of their own. */
  header?: ReactNode;
  /** How the body is laid out; `fixed` (as it is) unless given. */
  body?: BodyKind;
  /** The fixed body's style, or the scrolled column's over its padding. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Pinned to the bottom of the screen on its white panel, such as a form's button. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of a pushed screen: background, safe area, its bar, the body, and the drawer. */
export function ScreenShell({ drawer = false, ...page }: ScreenShellProps) {
  const body = <ShellPage drawer={drawer} {...page} />;
  return drawer ? <DrawerFramed>{body}</DrawerFramed> : body;
}

function DrawerFramed({ children }: { children: ReactNode }) {
  const { Frame } = useDrawerFrame();
  return <Frame>{children}</Frame>;
}

function ShellPage({
  title,
  centerTitle = true,
  bar = true,
  drawer,
  header,
  body = 'fixed',
  bodyStyle,
  footer,
  children,
}: ScreenShellProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const menu = drawer ? <ShellMenuButton /> : undefined;
  const topBar =
    header ??
    (bar ? <BuildBackAppBar title={title} centerTitle={centerTitle} trailing={menu} /> : null);
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.colors.background },
        topBar === null && { paddingTop: top },
      ]}
    >
      {topBar}
      <ShellBody kind={body} style={bodyStyle} footer={footer}>
        {children}
      </ShellBody>
    </View>
  );
}

/** The button that opens the hosting screen's drawer, for headers of a screen's own. */
export function ShellMenuButton({ color }: { color?: string }) {
  const { MenuButton } = useDrawerFrame();
  return <MenuButton color={color} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import type { ReactNode } from 'react';

import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DownButtonStack } from '../buttons/DownButtonStack';

/**
 * How a screen's body is laid out: `fixed` fills the screen as it is; `scroll` scrolls a padded
 * column; `form` is a scroll that also keeps the focused field clear of the keyboard.
 */
export type BodyKind = 'fixed' | 'scroll' | 'form';

export interface ShellBodyProps {
  kind: BodyKind;
  /** The fixed body's style, or the scrolled column's (over its padding). */
  style?: StyleProp<ViewStyle>;
  /** Pinned to the bottom of the screen on its white panel, such as a form's button. */
  footer?: ReactNode;
  children: ReactNode;
}

// The edge-to-edge Android window no longer shrinks for the keyboard by itself.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';

/** The part of a screen under its bar, laid out as its kind says, with the footer's panel. */
export function ShellBody({ kind, style, footer, children }: ShellBodyProps) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const body =
    kind === 'fixed' ? (
      <View style={[styles.fill, style]}>{children}</View>
    ) : (
      <ScrollColumn avoidKeyboard={kind === 'form'} style={style} hasFooter={footer !== undefined}>
        {children}
      </ScrollColumn>
    );
  if (footer === undefined) return body;
  return (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      {body}
      <DownButtonStack width={width} height={height} button={footer} />
    </View>
  );
}

interface ScrollColumnProps {
  avoidKeyboard: boolean;
  style?: StyleProp<ViewStyle>;
  hasFooter: boolean;
  children: ReactNode;
}

function ScrollColumn({ avoidKeyboard, style, hasFooter, children }: ScrollColumnProps) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const scroll = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.column,
        { paddingHorizontal: width * 0.05, paddingBottom: 16 + bottom },
        style,
        // Room for the footer's panel, so the last field can scroll out from under it.
        hasFooter && { paddingBottom: height * 0.1 + 24 },
      ]}
    >
      {children}
    </ScrollView>
  );
  if (!avoidKeyboard) return scroll;
  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, paddingTop: 16 },
});

import { useEffect, useSyncExternalStore } from 'react';

import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useFixedText, useIsRtl } from '@core/i18n';
import { palette, withOpacity } from '@core/theme';

import { useAnimatedTarget } from '../animation';
import { dialogClosingMs, dialogOpeningMs, dialogs, type OpenDialog } from './dialogs';

/** Draws every open dialog; mounted once, inside the root's providers. */
export function DialogHost() {
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.current);
  // Dialogs belong to the root that showed them; they go with it.
  useEffect(() => dialogs.closeAll, []);
  return open.map((dialog) => <DialogFrame key={dialog.id} dialog={dialog} />);
}

const ignore = () => {};

/** Closes `dialog`, unless the tap is the second half of the double tap that opened it. */
const closeFromBackdrop = (dialog: OpenDialog) => () => {
  if (Date.now() - dialog.openedAt >= dialogOpeningMs) dialog.close();
};
const scaleEasing = Easing.out(Easing.back(1.5));

function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  const closeLabel = useFixedText('close');
  // A modal is drawn outside the root view, so it does not inherit the layout direction.
  const direction = useIsRtl() ? 'rtl' : 'ltr';
  const entry = useAnimatedTarget(dialog.closing ? 0 : 1, {
    from: 0,
    duration: dialog.closing ? dialogClosingMs : 250,
    easing: dialog.closing ? Easing.linear : scaleEasing,
    native: true,
  });
  const scale = entry.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const dismissible = dialog.dismissible && !dialog.closing;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismissible ? dialog.close : ignore}
    >
      {/* While closing, the backdrop still covers the screen and takes the touches. */}
      <View style={[styles.backdrop, { direction }]}>
        {dismissible && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={closeFromBackdrop(dialog)}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Animated.View
          accessibilityViewIsModal={!dialog.closing}
          aria-hidden={dialog.closing}
          pointerEvents={dialog.closing ? 'none' : 'auto'}
          style={{ opacity: entry, transform: [{ scale }] }}
        >
          {dialog.content(dialog.close)}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: withOpacity(palette.black, 0.5),
  },
});

import { useRef, type ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

import { useTheme } from '@core/theme';

import { useSnackbarsAboveControl } from '../messages/snackbar-clearance';

export interface DownButtonStackProps {
  /** The screen's width and height; the panel is 10 % of the height high. */
  width: number;
  height: number;
  button: ReactNode;
}

/**
 * A white panel with rounded top corners holding a screen's main button, at the bottom of a
 * stack; snackbars float above it.
 */
export function DownButtonStack({ width, height, button }: DownButtonStackProps) {
  const theme = useTheme();
  const panel = useRef<View>(null);
  const keepClear = useSnackbarsAboveControl(panel);
  const stripHeight = height * 0.1;
  return (
    <View
      ref={panel}
      onLayout={keepClear}
      style={[styles.strip, { height: stripHeight, backgroundColor: theme.colors.paleGreyBlue }]}
    >
      <View
        style={[
          styles.panel,
          {
            width,
            height: stripHeight,
            backgroundColor: theme.colors.white,
            boxShadow: `0px 3px 5px 0.01px ${theme.colors.grey}`,
            paddingHorizontal: width * 0.02,
            paddingVertical: height * 0.02,
          },
        ]}
      >
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  panel: { borderTopStartRadius: 20, borderTopEndRadius: 20, justifyContent: 'center' },
});

import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@core/theme/ThemeProvider';

import { BuildButton } from '../buttons/BuildButton';
import { keptPicture } from '../pictures/kept-pictures';

/** The sizes a screen gives a message view; each defaults to what the screens usually give. */
export interface MessageSizes {
  pictureHeight?: number;
  pictureWidth?: number;
  /** The gap under the text is 1 % of it. */
  spacingHeight?: number;
  buttonWidth?: number;
}

export interface MessageWidgetProps extends MessageSizes {
  /** A bundled picture: `Icons.empty`, `Icons.error`, `Illustrations.connection_error`. */
  picture: number;
  text: string;
  buttonLabel: string;
  action: () => void;
}

/** A picture with a message and one button, such as "Reload"; centred. */
export function MessageWidget({
  picture,
  text,
  buttonLabel,
  action,
  ...sizes
}: MessageWidgetProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const {
    pictureHeight = screen.height / 3,
    pictureWidth = screen.width / 3,
    spacingHeight = screen.height,
    buttonWidth = screen.width,
  } = sizes;
  return (
    <View style={[styles.column, { paddingHorizontal: buttonWidth * 0.03 }]}>
      <Image
        accessibilityLabel=""
        source={keptPicture(picture)}
        contentFit="contain"
        style={{ height: pictureHeight, width: pictureWidth }}
        accessible={false}
      />
      <Text style={[theme.text.titleMedium, styles.text]}>{text}</Text>
      <View style={{ height: spacingHeight * 0.01 }} />
      <View style={{ width: buttonWidth, maxWidth: '100%' }}>
        <BuildButton text={buttonLabel} action={action} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

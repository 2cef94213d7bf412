import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import type { IconName } from '@core/assets';

import { BuildIconSvg } from '../pictures/BuildIconSvg';

export interface IconMessageProps {
  icon: IconName;
  iconColor: string;
  /** The gap under the icon, as a fraction of the screen height. */
  gap: number;
  text: string;
  textStyle: TextStyle;
}

/** A large icon over a centred text: the empty and the error views. */
export function IconMessage({ icon, iconColor, gap, text, textStyle }: IconMessageProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.column, { paddingHorizontal: width * 0.04 }]}>
      <BuildIconSvg name={icon} width={120} color={iconColor} />
      <View style={{ height: height * gap }} />
      <Text style={[textStyle, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

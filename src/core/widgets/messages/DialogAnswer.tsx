import { StyleSheet, View } from 'react-native';

import { useTheme } from '@core/theme';

import { BuildTextButton } from '../buttons/BuildTextButton';

export interface DialogAnswerProps {
  text: string;
  onPress: () => void;
}

/** One of a dialog's answers along its bottom edge: a text button on a pale box. */
export function DialogAnswer({ text, onPress }: DialogAnswerProps) {
  const theme = useTheme();
  return (
    <View style={[styles.answer, { backgroundColor: theme.colors.paleGreyBlue }]}>
      <BuildTextButton text={text} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ answer: { borderRadius: 8 } });

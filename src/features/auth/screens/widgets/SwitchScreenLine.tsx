import { StyleSheet, Text, View } from 'react-native';

import { navigateReplacing } from '@core/navigation';
import { useTheme } from '@core/theme';
import { BuildTextButton } from '@core/widgets';

export interface SwitchScreenLineProps {
  question: string;
  link: string;
  /** Takes the current screen's place, so back does not lead to it again. */
  to: 'LoginScreen' | 'RegisterScreen';
}

/** A centred question with the underlined link to the sign-in screen's counterpart. */
export function SwitchScreenLine({ question, link, to }: SwitchScreenLineProps) {
  const theme = useTheme();
  return (
    <View style={styles.line}>
      <Text style={theme.text.bodyMedium}>{question}</Text>
      <BuildTextButton
        text={link}
        onPress={() => navigateReplacing(to)}
        labelStyle={{ ...theme.text.labelLarge, ...styles.link, color: theme.colors.primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  link: { textDecorationLine: 'underline' },
});

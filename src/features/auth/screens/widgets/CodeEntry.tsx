import { useState } from 'react';

import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { InputValidator, useControllerText, useFormField, type TextController } from '@core/forms';
import { useFixedText } from '@core/i18n';
import { useTheme } from '@core/theme';

/** The verification code has six characters. */
export const codeLength = 6;

const validators = new InputValidator();

/**
 * Six cells over one hidden input, so a pasted code fills them all. The cells run left to right
 * in every language, as digits are read. Checked with its form and, once typed in, on every change.
 */
export function CodeEntry({ controller }: { controller: TextController }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const code = useControllerText(controller);
  const formError = useFormField(validators.otpValidator, () => controller.text);
  const label = useFixedText('verificationCode');
  const [typedIn, setTypedIn] = useState(false);
  const error = typedIn ? validators.otpValidator(code) : formError;
  const cell = Math.min(56, Math.max(40, (width * 0.9 - 5 * 8) / codeLength));

  return (
    <View>
      <CodeField
        value={code}
        onChangeText={(next) => {
          setTypedIn(true);
          controller.setText(next.slice(0, codeLength));
        }}
        cellCount={codeLength}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel={label}
        rootStyle={styles.row}
        // The cells show the code; the input's own text would shine through on the web.
        textInputStyle={{ color: theme.colors.transparent }}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[
              styles.cell,
              {
                width: cell,
                height: cell,
                backgroundColor: theme.colors.inputFill,
                borderColor: isFocused ? theme.colors.inputFocusedBorder : theme.colors.transparent,
              },
            ]}
          >
            <Text style={[theme.text.titleLarge, styles.symbol]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
      />
      {error === undefined ? null : (
        <Text style={[theme.text.bodySmall, styles.error, { color: theme.colors.error }]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', justifyContent: 'center', gap: 8 },
  cell: {
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { textAlign: 'center' },
  error: { marginTop: 6, textAlign: 'center' },
});

import { useState, type ReactNode } from 'react';

import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { useTextDirection } from '@core/i18n';
import { useTheme } from '@core/theme';

import { FieldError } from './FieldError';
import { useFormField } from './Form';
import type { Validator } from './InputValidator';
import { keyboardProps, type KeyboardKind } from './keyboard';
import { useInputText } from './secret-input';
import { useControllerText, type TextController } from './TextController';

export interface BuildTextFormFieldProps {
  controller: TextController;
  /** Shown inside the empty field; also the field's accessible name. */
  hint: string;
  prefixIcon: ReactNode;
  suffix?: ReactNode;
  validator: Validator;
  keyboardType: KeyboardKind;
  /** Given only by password fields: one line, the characters hidden while true. */
  obscure?: boolean;
  maxLines?: number;
}

/** The one text input every form field is built on; it validates only with its form. */
export function BuildTextFormField({
  controller,
  hint,
  prefixIcon,
  suffix,
  validator,
  keyboardType,
  obscure,
  maxLines = 1,
}: BuildTextFormFieldProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const text = useControllerText(controller);
  const input = useInputText(text, obscure !== undefined);
  const error = useFormField(validator, () => controller.text);
  const [focused, setFocused] = useState(false);
  // The web input otherwise takes its direction from what is typed, not from the interface.
  const writingDirection = useTextDirection();
  const lines = obscure === undefined ? Math.max(1, maxLines) : 1;
  const padding = { paddingHorizontal: width * 0.06, paddingVertical: height * 0.025 };

  return (
    <View>
      <View
        style={[
          styles.row,
          theme.input.container,
          focused && theme.input.focused,
          error !== undefined && theme.input.error,
        ]}
      >
        {prefixIcon}
        <TextInput
          key={input.key}
          {...input.text}
          onChangeText={(next) => {
            input.typed(next);
            controller.setText(next);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          placeholderTextColor={theme.colors.grey}
          accessibilityLabel={hint}
          secureTextEntry={obscure ?? false}
          multiline={lines > 1}
          numberOfLines={lines}
          autoCapitalize="none"
          {...keyboardProps(keyboardType)}
          style={[styles.input, theme.text.bodyLarge, padding, { writingDirection }]}
        />
        {suffix}
      </View>
      <FieldError message={error} inset={padding.paddingHorizontal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The row draws the focus outline; the browser's own ring would be a second one. A web input
  // is as wide as its default size unless allowed to shrink, which pushes a trailing icon out.
  input: { flex: 1, minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});

import { useState } from 'react';

import { Pressable } from 'react-native';

import { useFixedText } from '@core/i18n';
import { useTheme } from '@core/theme';

import { BuildTextFormField } from './BuildTextFormField';
import { FieldIcon } from './FieldIcon';
import { InputValidator, type Validator } from './InputValidator';
import type { TextController } from './TextController';

const validators = new InputValidator();

export interface PasswordFiledProps {
  controller: TextController;
  /** The caller's label: `password`, `enterNewPassword`, ... */
  hint: string;
  /** A rule of the caller's, checked once the password rule passes. */
  validator?: Validator;
  /** Whether the field takes the current password (the default) or a new one. */
  purpose?: 'current' | 'new';
}

/** A password input whose text stays hidden until its eye button is pressed. */
export function PasswordFiled({
  controller,
  hint,
  validator,
  purpose = 'current',
}: PasswordFiledProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const labels = { show: useFixedText('showPassword'), hide: useFixedText('hidePassword') };

  const toggle = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? labels.hide : labels.show}
      onPress={() => setVisible((shown) => !shown)}
    >
      <FieldIcon name={visible ? 'eye' : 'eye-slash'} color={theme.colors.brand} />
    </Pressable>
  );

  return (
    <BuildTextFormField
      controller={controller}
      hint={hint}
      prefixIcon={<FieldIcon name="lock" solid />}
      suffix={toggle}
      validator={(value) => validators.passwordValidator(value) ?? validator?.(value)}
      keyboardType={purpose === 'new' ? 'new-password' : 'password'}
      obscure={!visible}
    />
  );
}

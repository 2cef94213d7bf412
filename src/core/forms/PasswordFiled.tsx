import { useState } from 'react';
import { Pressable } from 'react-native';

import type { LanguageCode } from '@core/global/GlobalCubit';
import { useTheme } from '@core/theme';

import { BuildTextFormField } from './BuildTextFormField';
import { FieldIcon } from './FieldIcon';
import { InputValidator, type Validator } from './InputValidator';
import type { TextController } from './TextController';
import { useLanguageCode } from './useLanguageCode';

const validators = new InputValidator();

// Only screen readers say these, so they are not part of the message catalog.
const toggleLabels: Readonly<Record<LanguageCode, { show: string; hide: string }>> = {
  en: { show: 'Show password', hide: 'Hide password' },
  ar: { show: 'إظهار كلمة المرور', hide: 'إخفاء كلمة المرور' },
};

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
  const labels = toggleLabels[useLanguageCode()];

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

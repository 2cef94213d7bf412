/*
 * Draws the name input over the shared text field, accepting any non-empty text. `variant` picks
 * the rest: `profile` adds the edit mark, while `login` asks for the login keyboard kind, which
 * autofills a user name rather than a full name.
 */
import { S } from '@core/i18n';

import { BuildTextFormField } from './BuildTextFormField';
import { EditIcon, FieldIcon } from './FieldIcon';
import { InputValidator } from './InputValidator';
import type { ControllerFieldProps } from './variant';

const validators = new InputValidator();

export function NameFiled({ controller, variant = 'form' }: ControllerFieldProps) {
  const s = S.of();
  const profile = variant === 'profile';
  return (
    <BuildTextFormField
      controller={controller}
      // The profile form's hint stays English in every language.
      hint={profile ? 'Name' : s.name}
      prefixIcon={<FieldIcon name="user" />}
      suffix={profile ? <EditIcon /> : undefined}
      validator={validators.nameValidator}
      keyboardType={variant === 'login' ? 'login' : 'name'}
    />
  );
}

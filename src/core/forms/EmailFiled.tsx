/*
 * Draws the e-mail input by giving the shared text field the caller's controller and a rule that
 * rejects only empty text, so a single space passes; the profile variant changes the leading glyph
 * and adds an edit mark.
 */
import { S } from '@core/i18n';

import { BuildTextFormField } from './BuildTextFormField';
import { EditIcon, EmailIcon, FieldIcon } from './FieldIcon';
import { InputValidator } from './InputValidator';
import type { ControllerFieldProps } from './variant';

const validators = new InputValidator();

export function EmailFiled({ controller, variant = 'form' }: ControllerFieldProps) {
  const s = S.of();
  const profile = variant === 'profile';
  return (
    <BuildTextFormField
      controller={controller}
      hint={s.email}
      prefixIcon={profile ? <FieldIcon name="envelope" /> : <EmailIcon />}
      suffix={profile ? <EditIcon /> : undefined}
      validator={validators.emailValidator}
      keyboardType="email"
    />
  );
}

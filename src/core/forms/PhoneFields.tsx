/*
 * Draws three phone inputs over the shared text field, all with the phone keyboard and the same
 * length rule: an empty field passes, anything else needs exactly 11 characters. They differ in
 * hint, leading glyph and whether an edit mark trails.
 */
import { S } from '@core/i18n';

import { BuildTextFormField } from './BuildTextFormField';
import { EditIcon, FieldIcon } from './FieldIcon';
import { InputValidator } from './InputValidator';
import type { TextController } from './TextController';
import type { ControllerFieldProps } from './variant';

const validators = new InputValidator();
/**
 * One element serves both mobile fields; the theme is still read in each place where it is drawn.
 */
const mobileIcon = <FieldIcon name="mobile-alt" solid />;

export function PhoneFiled({ controller, variant = 'form' }: ControllerFieldProps) {
  const s = S.of();
  return (
    <BuildTextFormField
      controller={controller}
      hint={s.phone}
      prefixIcon={mobileIcon}
      suffix={variant === 'profile' ? <EditIcon /> : undefined}
      validator={validators.phoneValidator}
      keyboardType="phone"
    />
  );
}

/** The investor application's second phone. */
export function Phone2Filed({ controller }: { controller: TextController }) {
  const s = S.of();
  return (
    <BuildTextFormField
      controller={controller}
      hint={s.anotherPhone}
      prefixIcon={mobileIcon}
      validator={validators.phoneValidator}
      keyboardType="phone"
    />
  );
}

/** The profile update's WhatsApp number. */
export function WhatsappPhoneField({ controller }: { controller: TextController }) {
  // There is no variant here, so the edit mark is always shown.
  const s = S.of();
  return (
    <BuildTextFormField
      controller={controller}
      hint={s.whatsapp}
      prefixIcon={<FieldIcon name="whatsapp" brand />}
      suffix={<EditIcon />}
      validator={validators.whatsPhoneValidator}
      keyboardType="phone"
    />
  );
}

import { S, type MessageKey } from '@core/i18n';

/** Answers undefined when the text is valid, else the message to show under the field. */
export type Validator = (value: string | null | undefined) => string | undefined;

// Lengths only: no pattern, no digit check and no trimming, so spaces count as characters.
const required =
  (key: MessageKey): Validator =>
  (value) =>
    value ? undefined : S.current[key];

function phone(value: string | null | undefined): string | undefined {
  const length = value?.length ?? 0;
  return length === 0 || length === 11 ? undefined : S.current.phoneValidation;
}

/** The rules of the shared fields, answering in the language loaded last. */
export class InputValidator {
  readonly emailValidator: Validator = required('emailValidation');
  readonly nameValidator: Validator = required('nameValidation');
  readonly otpValidator: Validator = required('otpValidation');
  readonly passwordValidator: Validator = (value) => {
    if (!value) return S.current.passwordValidation;
    return value.length < 6 ? S.current.weakPassword : undefined;
  };
  readonly phoneValidator: Validator = phone;
  readonly whatsPhoneValidator: Validator = phone;
  readonly subjectValidator: Validator = () => undefined;
}

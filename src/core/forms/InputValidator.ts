import { S, type MessageKey } from '@core/i18n';

/** Answers undefined when the text is valid, else the message to show under the field. */
export type Validator = (value: string | null | undefined) => string | undefined;

// Lengths only: no pattern and no digit check. Every form sends its texts with the surrounding
// blanks removed, so the rules judge that text: blanks alone are empty.
const sent = (value: string | null | undefined): string => (value ?? '').trim();

const required =
  (key: MessageKey): Validator =>
  (value) =>
    sent(value) ? undefined : S.current[key];

function phone(value: string | null | undefined): string | undefined {
  const { length } = sent(value);
  return length === 0 || length === 11 ? undefined : S.current.phoneValidation;
}

/** The rules of the shared fields, answering in the language loaded last. */
export class InputValidator {
  readonly emailValidator: Validator = required('emailValidation');
  readonly nameValidator: Validator = required('nameValidation');
  readonly otpValidator: Validator = required('otpValidation');
  readonly passwordValidator: Validator = (value) => {
    const password = sent(value);
    if (!password) return S.current.passwordValidation;
    return password.length < 6 ? S.current.weakPassword : undefined;
  };
  readonly phoneValidator: Validator = phone;
  readonly whatsPhoneValidator: Validator = phone;
  readonly subjectValidator: Validator = () => undefined;
}

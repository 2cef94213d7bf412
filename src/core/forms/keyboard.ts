import { Platform, type TextInputProps } from 'react-native';

/**
 * `login` takes an e-mail address or a user name; `password` is the partner's current password,
 * `new-password` one being chosen, so password managers fill the one and offer to save the other.
 */
export type KeyboardKind =
  'email' | 'login' | 'name' | 'phone' | 'number' | 'text' | 'password' | 'new-password';

type KeyboardProps = Pick<
  TextInputProps,
  'keyboardType' | 'textContentType' | 'autoComplete' | 'autoCorrect'
>;

// Android and the web name the two password hints differently.
const passwordHint = (
  web: 'current-password' | 'new-password',
  android: 'password' | 'password-new',
) => Platform.select({ web, default: android });

const keyboards: Readonly<Record<KeyboardKind, KeyboardProps>> = {
  email: {
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoComplete: 'email',
    autoCorrect: false,
  },
  login: {
    keyboardType: 'email-address',
    textContentType: 'username',
    autoComplete: 'username',
    autoCorrect: false,
  },
  name: {
    keyboardType: 'default',
    textContentType: 'name',
    autoComplete: 'name',
    autoCorrect: true,
  },
  phone: {
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
    autoCorrect: false,
  },
  number: { keyboardType: 'numeric', autoCorrect: false },
  text: { keyboardType: 'default', autoCorrect: true },
  password: {
    keyboardType: 'default',
    textContentType: 'password',
    autoComplete: passwordHint('current-password', 'password'),
    autoCorrect: false,
  },
  'new-password': {
    keyboardType: 'default',
    textContentType: 'newPassword',
    autoComplete: passwordHint('new-password', 'password-new'),
    autoCorrect: false,
  },
};

/** The platform keyboard, autofill hints and autocorrection for a kind of field. */
export function keyboardProps(kind: KeyboardKind): KeyboardProps {
  return keyboards[kind];
}

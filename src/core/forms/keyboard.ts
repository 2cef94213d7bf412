import type { TextInputProps } from 'react-native';

export type KeyboardKind = 'email' | 'name' | 'phone' | 'number' | 'text';

type KeyboardProps = Pick<TextInputProps, 'keyboardType' | 'textContentType' | 'autoComplete'>;

const keyboards: Readonly<Record<KeyboardKind, KeyboardProps>> = {
  email: { keyboardType: 'email-address', textContentType: 'emailAddress', autoComplete: 'email' },
  name: { keyboardType: 'default', textContentType: 'name', autoComplete: 'name' },
  phone: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel' },
  number: { keyboardType: 'numeric' },
  text: { keyboardType: 'default' },
};

/** The platform keyboard and autofill hints for a kind of field. */
export function keyboardProps(kind: KeyboardKind): KeyboardProps {
  return keyboards[kind];
}

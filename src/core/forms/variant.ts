import type { TextController } from './TextController';

/**
 * The reset and application forms use `form`; the profile update uses `profile`; the login form's
 * name field, which takes an e-mail address or a user name, uses `login`.
 */
export type FieldVariant = 'form' | 'profile' | 'login';

export interface ControllerFieldProps {
  controller: TextController;
  variant?: FieldVariant;
}

import type { TextController } from './TextController';

/** The login, reset and application forms use `form`; the profile update uses `profile`. */
export type FieldVariant = 'form' | 'profile';

export interface ControllerFieldProps {
  controller: TextController;
  variant?: FieldVariant;
}

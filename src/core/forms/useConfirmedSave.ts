import type { FormKey } from './Form';
import { useTextController, type TextController } from './TextController';
import { useBusy } from './useBusy';

/** What a save confirmed with the password is given: `BuildProfileButton`'s props. */
export interface ConfirmedSaveProps {
  formKey: FormKey;
  /** The password typed in the confirmation dialog. */
  controller: TextController;
  save: () => void;
  busy: boolean;
}

/**
 * A form's save that the partner confirms with the password: `work` gets the typed password,
 * trimmed, and runs unless a save runs already; busy until it settles.
 */
export function useConfirmedSave(
  formKey: FormKey,
  work: (password: string) => Promise<void>,
): ConfirmedSaveProps {
  const controller = useTextController();
  const { busy, run } = useBusy();
  return { formKey, controller, busy, save: () => run(() => work(controller.text.trim())) };
}

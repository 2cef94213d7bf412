import type { FormKey } from './Form';
import { useBusy } from './useBusy';

/** What a submit button is given: whether its operation runs, and its tap. */
export interface SubmitProps {
  busy: boolean;
  onPress: () => void;
}

/** A form's submit: every tap validates the form; a valid one runs `work` unless it runs already. */
export function useSubmit(formKey: FormKey, work: () => Promise<void>): SubmitProps {
  const { busy, run } = useBusy();
  return {
    busy,
    onPress: () => {
      if (formKey.validate()) run(work);
    },
  };
}

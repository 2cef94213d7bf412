import type { FormKey } from '@core/forms';

import type { LoadingButtonAction } from './LoadingButton';

/** A loading button's tap: when the form validates and the button is idle, runs `work` busy. */
export function submitAction(formKey: FormKey, work: () => Promise<void>): LoadingButtonAction {
  return (start, stop, state) => {
    if (!formKey.validate() || state !== 'idle') return;
    start();
    work().then(stop, stop);
  };
}

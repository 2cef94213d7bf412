import { textOf } from '@core/network';
import { Utils } from '@core/widgets';

import type { AppointmentDetailsState } from '@features/schedule/cubit';

type Answered = Extract<AppointmentDetailsState, { type: 'TimeSlotUpdateSuccessfully' }>;

/** The slot switch's results: a newer one takes the place of one still showing. */
export const switchFlow = 'slot-switch';

/**
 * What the server said of a switch: its first error as a failure, or its first message as a
 * success. A refusal without words still tells the partner that nothing was switched.
 */
export function showUpdateOutcome({ hasError, errors, messages }: Answered): void {
  const first = (hasError ? errors : messages)[0];
  const text = first === undefined ? '' : textOf(first);
  if (hasError) Utils.showRefusal(text, switchFlow);
  else if (text !== '') Utils.buildSnackBar2('success', text, switchFlow);
}

import { Utils, type FailureReason } from '@core/widgets';

/**
 * The failure snackbar of an order request: the centre's own words when it refused and said why,
 * otherwise plain words for `reason`; a failure's description never reaches the partner. A newer
 * result of the same `flow` takes the place of one still queued.
 */
export function showRefusal(
  flow: string,
  refusal: string | undefined,
  reason: FailureReason = 'failed',
): void {
  if (refusal !== undefined && refusal.trim() !== '')
    Utils.buildSnackBar2('failure', refusal, flow);
  else Utils.showFailure(reason, flow);
}

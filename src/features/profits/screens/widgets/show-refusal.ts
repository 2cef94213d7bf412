import { Utils, type FailureReason } from '@core/widgets';

/**
 * The failure snackbar of an order request: the centre's own words when it refused and said why,
 * otherwise plain words for `reason`; a failure's description never reaches the partner.
 */
export function showRefusal(refusal: string | undefined, reason: FailureReason = 'failed'): void {
  if (refusal !== undefined && refusal.trim() !== '') Utils.buildSnackBar2('failure', refusal);
  else Utils.showFailure(reason);
}

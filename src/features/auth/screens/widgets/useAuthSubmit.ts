import { useSubmit, type FormKey, type SubmitProps } from '@core/forms';
import { S, type MessageKey } from '@core/i18n';
import { useCubit, useStatesDuring } from '@core/state';
import { Utils, type SnackKind } from '@core/widgets';

import { AuthCubit, type AuthState } from '@features/auth/cubit';

export type AuthOutcome = Exclude<AuthState, { type: 'NoInterNetConnection' }>;

/** Shows one result of the submitted operation, in place of its earlier ones. */
export type ReportResult = (kind: SnackKind, text: string) => void;

/**
 * A submit button's `busy` and tap: when the form validates and nothing runs yet it runs one
 * `AuthCubit` operation, `busy` meanwhile. Only the states that arrive while
 * that operation runs reach `react`, so a screen below never answers for the one on top; a
 * failed request or a missing connection is told to the partner instead of passing silently.
 * Results go through `report`, so a newer one replaces those of earlier taps still waiting.
 */
export function useAuthSubmit(
  formKey: FormKey,
  errorType: AuthOutcome['type'],
  run: (auth: AuthCubit) => Promise<void>,
  react: (state: AuthOutcome, report: ReportResult) => void,
): SubmitProps {
  const auth = useCubit(AuthCubit);
  // The operation's error state names it, which is all a flow needs: one name per operation.
  const report: ReportResult = (kind, text) => Utils.buildSnackBar2(kind, text, errorType);
  const failure = (key: MessageKey) => report('failure', S.current[key]);
  const during = useStatesDuring(auth, (state) => {
    if (state.type === 'NoInterNetConnection') failure('checkInternet');
    else if (state.type === errorType) failure('errorHappenedUnExpected');
    else react(state, report);
  });
  return useSubmit(formKey, () => during(() => run(auth)));
}

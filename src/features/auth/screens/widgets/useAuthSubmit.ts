import type { FormKey } from '@core/forms';
import { S, type MessageKey } from '@core/i18n';
import { useCubit, useCubitListener } from '@core/state';
import { Utils, type LoadingButtonAction } from '@core/widgets';
import { AuthCubit, type AuthState } from '@features/auth/cubit';
import { useRef } from 'react';

export type AuthOutcome = Exclude<AuthState, { type: 'NoInterNetConnection' }>;

function failure(key: MessageKey): void {
  Utils.buildSnackBar2('failure', S.current[key]);
}

/**
 * The tap handler of a submit button: when the form validates and the button is idle it runs
 * one `AuthCubit` operation inside the button's busy state. Only the states that arrive while
 * that operation runs reach `react`, so a screen below never answers for the one on top; a
 * failed request or a missing connection is told to the partner instead of passing silently.
 */
export function useAuthSubmit(
  formKey: FormKey,
  errorType: AuthOutcome['type'],
  run: (auth: AuthCubit) => Promise<void>,
  react: (state: AuthOutcome) => void,
): LoadingButtonAction {
  const auth = useCubit(AuthCubit);
  const running = useRef(false);
  useCubitListener(auth, (state) => {
    if (!running.current) return;
    if (state.type === 'NoInterNetConnection') failure('checkInternet');
    else if (state.type === errorType) failure('errorHappenedUnExpected');
    else react(state);
  });
  return (start, stop, buttonState) => {
    if (!formKey.validate() || buttonState !== 'idle') return;
    start();
    running.current = true;
    const done = () => {
      running.current = false;
      stop();
    };
    run(auth).then(done, done);
  };
}

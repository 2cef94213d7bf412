import type { FormKey, TextController } from '@core/forms';
import { GlobalCubit } from '@core/global/GlobalCubit';
import { useS } from '@core/i18n';
import { navigateToState, navigateToToFinish, stateForAddress } from '@core/navigation';
import { useCubit } from '@core/state';
import { LoadingButton } from '@core/widgets';

import { ProfileCubit } from '@features/profile';

import { useAuthSubmit, type ReportResult } from './useAuthSubmit';

export interface LoginButtonProps {
  formKey: FormKey;
  name: TextController;
  password: TextController;
  /** The address to open once signed in, in place of the main layout alone. */
  next?: string;
}

/**
 * Signs the partner in; an accepted login keeps the session and opens the main layout alone, or
 * the screen of `next` above it.
 */
export function LoginButton({ formKey, name, password, next }: LoginButtonProps) {
  const s = useS();
  const global = useCubit(GlobalCubit);
  const profile = useCubit(ProfileCubit);

  const startSession = async (token: string, messages: string[], report: ReportResult) => {
    await profile.startSession(token);
    global.pageController.jumpToPage(0);
    global.changeSelectedIndexNav(0);
    const wanted = next === undefined ? undefined : stateForAddress(next);
    if (wanted) navigateToState(wanted);
    else navigateToToFinish('HomeLayoutScreen');
    report('success', messages.join(' '));
  };

  const submit = useAuthSubmit(
    formKey,
    'LoginError',
    (auth) => auth.postLogin(name.text.trim(), password.text.trim()),
    (state, report) => {
      if (state.type !== 'LoginSuccess') return;
      if (state.hasError) report('failure', state.errors.join(' '));
      else void startSession(state.token, state.messages, report);
    },
  );

  return <LoadingButton text={s.login} {...submit} />;
}

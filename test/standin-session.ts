// The stand-in server behind DioHelper, and a demo partner's session in the settings.
import { CashHelper } from '@core/storage/CashHelper';

import { AuthCubit } from '@features/auth/cubit';

import { serveBehindDioHelper } from './dio';
import { demoPassword, STANDIN_BEFORE_ALL_MS, startStandIn, type StandIn } from './standin';

/** The stand-in for the calling test file, back at its seed with no faults for every test. */
export function serveStandIn(): () => StandIn {
  return serveBehindDioHelper(
    { start: startStandIn, reset: (standIn) => standIn.reset(), stop: (standIn) => standIn.stop() },
    STANDIN_BEFORE_ALL_MS,
  );
}

/** Logs a demo partner in and keeps the session as the login screen does. */
export async function signIn(username: string): Promise<void> {
  const auth = new AuthCubit();
  await auth.postLogin(username, demoPassword);
  const state = auth.state;
  if (state.type !== 'LoginSuccess' || state.hasError)
    throw new Error(`demo login of ${username} failed: ${JSON.stringify(state)}`);
  await CashHelper.saveData('token', state.token);
  await CashHelper.saveData('login', true);
}

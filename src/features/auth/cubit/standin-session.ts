// For tests: the stand-in server behind DioHelper, with fresh settings and seed for every test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DioHelper } from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';
import { secureItems } from '@test/secure-store-mock';
import { startStandIn, type StandIn } from '@test/standin';

import { AuthCubit } from './AuthCubit';

/** The password of the stand-in's demo partners. */
export const demoPassword = 'Demo@1234';

export function serveStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
    DioHelper.initialize(standIn.baseUrl);
  }, 60_000);
  afterAll(() => standIn?.stop());
  beforeEach(async () => {
    await standIn?.reset();
    await AsyncStorage.clear();
    secureItems.clear();
    await CashHelper.initialize();
  });
  return () => {
    if (!standIn) throw new Error('the stand-in is not running');
    return standIn;
  };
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

import { S } from '@core/i18n';
import { DioHelper } from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';
import { dialogs } from '@core/widgets/messages/dialogs';

import { clearOverlays } from '@test/overlays';
import { serveStandIn, signIn } from '@test/standin-session';
import { recordStates } from '@test/state-recorder';

import { watchSession } from './watchSession';
import { ProfileCubit } from '../cubit/ProfileCubit';

const standIn = serveStandIn();
const CHECK = '/api/accesstoken_verify.php';

let stop: (() => void) | undefined;
afterEach(() => {
  // A watcher left subscribed would react to the refusals of the next test with a cubit of this
  // one.
  stop?.();
  clearOverlays();
});

/** A signed-in partner whose session is watched; the log counts from here. */
async function watched(language: 'en' | 'ar' = 'en') {
  S.load(language);
  await CashHelper.saveData('local', language);
  await signIn('both');
  const profile = new ProfileCubit(async () => {});
  stop = watchSession(profile);
  const before = (await standIn().requestedPaths()).length;
  const checks = async () =>
    (await standIn().requestedPaths()).slice(before).filter((path) => path === CHECK).length;
  return { profile, states: recordStates(profile), checks };
}

const roomsPage = () => DioHelper.postData({ page: 1 }, 'partner_rooms.php');

describe('a refused request that carried the token', () => {
  it.each([
    ['a refusal', 'en', undefined, 'Your session has ended, please sign in again.'],
    ['a refusal', 'ar', undefined, 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى.'],
    ['status 401', 'en', 401, 'Your session has ended, please sign in again.'],
    ['status 403', 'en', 403, 'Your session has ended, please sign in again.'],
  ] as const)(
    'after %s in %s has the token checked once and signs out with the words of the server',
    async (_, language, status, words) => {
      const { profile, states, checks } = await watched(language);
      await standIn().endSessions('both');
      // The rows without a status rely on the ended session alone for the refusal.
      if (status) await standIn().setFault({ endpoint: 'partner_rooms.php', status });
      // Three refused at once: one check answers for all of them.
      await Promise.allSettled([roomsPage(), roomsPage(), roomsPage()]);
      // The watcher starts its check without awaiting it, so this call gives the test something to
      // wait for; the count of 1 shows it adds no check.
      await profile.checkSession();

      expect(await checks()).toBe(1);
      expect(states.map((state) => state.type)).toEqual(['LogOutState', 'GetUserDataError']);
      expect(states[0]).toEqual({ type: 'LogOutState', reason: words });
      expect([CashHelper.getData('token'), CashHelper.getData('login')]).toEqual([
        undefined,
        undefined,
      ]);
      // Each LogOutState with a reason opens a dialog, so one dialog also means one sign-out.
      expect(dialogs.current()).toHaveLength(1);
    },
  );

  it('changes nothing when the check accepts the token: the refusal was about the request', async () => {
    const { profile, states, checks } = await watched();
    // The wrong password gets the request refused while the token is still good.
    const wrongPassword = { id: 201, partners_slot_sec: '1', activate: 0, password: 'wrong' };
    const reply = await DioHelper.postData(wrongPassword, 'partner_slots.php');
    expect(reply.data).toMatchObject({ hasError: true });
    await profile.checkSession();

    expect(await checks()).toBe(1);
    expect(states).toEqual([]);
    expect(CashHelper.getData('login')).toBe(true);
    expect(dialogs.current()).toHaveLength(0);
  });
});

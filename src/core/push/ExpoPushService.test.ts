/*
 * Runs FirebaseNotification over ExpoPushService with a fake notification API and checks when the
 * permission is asked for, what is stored under tokenNotification, and how often the list opens.
 * Each case builds a fake and hands it to register, which runs init and gives the pending promises
 * a turn; the test then reads the recorded calls, the storage or the opened array. The fake keeps
 * its last response between registrations, so registering the same one twice plays a reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CashHelper } from '@core/storage/CashHelper';

import { ExpoPushService, type NotificationsApi } from './ExpoPushService';
import { FirebaseNotification } from './FirebaseNotification';

type Response = { notification: { request: { identifier: string } } };

/** expo-notifications as the device would answer, with the taps a test makes. */
function fakeNotifications(
  permission: { granted: boolean; canAskAgain: boolean },
  token: () => unknown,
) {
  const calls: string[] = [];
  let listener: ((response: Response) => void) | undefined;
  let initial: Response | null = null;
  const api: NotificationsApi = {
    getPermissionsAsync: async () => permission,
    requestPermissionsAsync: async () => void calls.push('ask'),
    // Calling token() inside the async function turns a throw into a rejected promise, as a
    // failing device call would give.
    getDevicePushTokenAsync: async () => ({ data: token() }),
    setNotificationHandler: () => void calls.push('foreground'),
    getLastNotificationResponseAsync: async () => initial,
    // The library keeps the last tap for the process's life, across reloads of the app's code.
    clearLastNotificationResponse: () => {
      initial = null;
    },
    addNotificationResponseReceivedListener: (next) => {
      listener = next;
    },
  };
  // Reaches the listener registered last and leaves initial alone, so a test that needs the tap
  // remembered must also call startedByTap.
  const tap = (id: string) => listener?.({ notification: { request: { identifier: id } } });
  const startedByTap = (id: string) => {
    initial = { notification: { request: { identifier: id } } };
  };
  return { api, calls, tap, startedByTap };
}

async function register(fake: ReturnType<typeof fakeNotifications>) {
  const opened: string[] = [];
  const push = new FirebaseNotification(new ExpoPushService(fake.api), async () => {
    opened.push('list');
  });
  await push.init();
  // The handlers are installed without holding up the start.
  await new Promise(setImmediate);
  // This is the live array, not a copy: taps made after register still add to it.
  return opened;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await CashHelper.initialize();
});

describe('push through expo-notifications', () => {
  it.each([
    [
      'asks once when the permission was never given',
      { granted: false, canAskAgain: true },
      ['ask'],
    ],
    ['does not ask again once refused for good', { granted: false, canAskAgain: false }, []],
    ['does not ask when granted', { granted: true, canAskAgain: true }, []],
  ])('%s', async (_case, permission, asked) => {
    const fake = fakeNotifications(permission, () => 'fcm-1');
    // With granted false and canAskAgain false, isPermissionDenied answers false, so init goes
    // straight on to the token.
    await register(fake);
    expect(fake.calls.filter((call) => call === 'ask')).toEqual(asked);
    expect(fake.calls).toContain('foreground');
  });

  it.each([
    ['the device token', () => 'fcm-token-1', 'fcm-token-1'],
    ['nothing without a token', () => '', ''],
    [
      'nothing when the device has no push service',
      () => {
        // getDeviceToken catches this and answers null, so init still completes and saves a value.
        throw new Error('SERVICE_NOT_AVAILABLE');
      },
      '',
    ],
  ])('stores %s', async (_case, token, stored) => {
    await register(fakeNotifications({ granted: true, canAskAgain: true }, token));
    await new Promise(setImmediate);
    expect(CashHelper.getData('tokenNotification')).toBe(stored);
  });

  it('opens the list for the tap that started the app and for every later tap', async () => {
    const fake = fakeNotifications({ granted: true, canAskAgain: true }, () => 'fcm-1');
    fake.startedByTap('first');
    const opened = await register(fake);
    expect(opened).toEqual(['list']);
    // The handler calls openNotifications synchronously, so the entry is there without another
    // wait.
    fake.tap('second');
    fake.tap('third');
    expect(opened).toEqual(['list', 'list', 'list']);
  });

  it.each([
    [
      'the tap that started the app',
      (fake: ReturnType<typeof fakeNotifications>) => fake.startedByTap('first'),
    ],
    ['a later tap', undefined],
  ])(
    'forgets %s once the list is open, so a reload of the code opens nothing',
    async (_, before) => {
      const fake = fakeNotifications({ granted: true, canAskAgain: true }, () => 'fcm-1');
      before?.(fake);
      const opened = await register(fake);
      if (!before) {
        // The library records a tap as the last response, as a tap while running does.
        fake.startedByTap('later');
        fake.tap('later');
      }
      // The tap is cleared in a then that runs after the list has opened; registering again before
      // that could find it still remembered.
      await new Promise(setImmediate);
      expect(opened).toEqual(['list']);
      // The second registration reads a null last response; were the tap not cleared, this would
      // be one more 'list'.
      expect(await register(fake)).toEqual([]);
    },
  );

  it('opens nothing on a normal start', async () => {
    const opened = await register(
      fakeNotifications({ granted: true, canAskAgain: true }, () => 'x'),
    );
    expect(opened).toEqual([]);
  });
});

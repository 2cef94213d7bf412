/*
 * Runs the real start steps with the push service, and where needed the settings store and REST
 * client, replaced by recorders. One shared list collects the step names, so a test can compare
 * the order of calls across services. The cases cover a full run, a stop at an unbounded step's
 * failure, and a push service without a token.
 */
import { initializeClient } from '@core/network/client-settings';
import { SilentPushService } from '@core/push';
import { CashHelper } from '@core/storage/CashHelper';

import { runStartSequence, startSteps } from './start-sequence';

// The REST client's step sets the client's base URL and waits, apart from the client's own code.
jest.mock('@core/network/client-settings', () => {
  // Keeps the real initializeClient as the default: the order test overrides it for one call,
  // while the failure test needs its real check of the base URL.
  const actual: typeof import('@core/network/client-settings') = jest.requireActual(
    '@core/network/client-settings',
  );
  return { ...actual, initializeClient: jest.fn(actual.initializeClient) };
});

describe('start sequence', () => {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
  };

  beforeEach(() => {
    calls.length = 0;
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://centre.example/api/';
  });

  afterEach(() => jest.restoreAllMocks());

  function spiedPush() {
    const push = new SilentPushService();
    jest.spyOn(push, 'initialize').mockImplementation(async () => record('push service')());
    jest.spyOn(push, 'isPermissionDenied').mockImplementation(async () => {
      record('permission')();
      return true;
    });
    jest.spyOn(push, 'requestPermission').mockImplementation(async () => record('ask')());
    jest.spyOn(push, 'getDeviceToken').mockImplementation(async () => {
      record('device token')();
      return 'device-1';
    });
    return push;
  }

  it('brings the services up in order and stores the device token', async () => {
    jest.spyOn(CashHelper, 'initialize').mockImplementation(async () => record('settings')());
    jest.mocked(initializeClient).mockImplementationOnce(record('REST client'));
    jest.spyOn(CashHelper, 'saveData').mockImplementation(async (key) => {
      record(`save ${key}`)();
      return true;
    });

    // The empty skipped list matters here: push registration is a bounded step, so its failure
    // would still give ok: true.
    await expect(runStartSequence(startSteps(spiedPush()))).resolves.toEqual({
      ok: true,
      skipped: [],
    });
    expect(calls).toEqual([
      'settings',
      'push service',
      'REST client',
      'permission',
      'ask',
      'device token',
      'save tokenNotification',
    ]);
  });

  it('stops at the first failing step and names it', async () => {
    await CashHelper.initialize();
    // An http address makes the real REST client step fail; that step has no boundMs, so the
    // sequence ends before push registration.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://centre.example/api/';
    const push = spiedPush();

    const result = await runStartSequence(startSteps(push));

    expect(result).toEqual({
      ok: false,
      step: 'REST client',
      reason: expect.stringContaining('must use https'),
    });
    expect(push.getDeviceToken).not.toHaveBeenCalled();
  });

  it('stores the empty text when the push service gives no token', async () => {
    await CashHelper.initialize();
    // A failed registration would not show in ok, so the stored value is checked instead.
    await runStartSequence(startSteps(new SilentPushService()));
    expect(CashHelper.getData('tokenNotification')).toBe('');
  });
});

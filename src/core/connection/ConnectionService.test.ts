/*
 * Checks which reported connection types count as online, with the platform's answer set by the
 * test; of the nine types tried, three do.
 */
import { nextConnectionType } from '@test/connectivity';

import { ConnectionService } from './ConnectionService';

describe('ConnectionService', () => {
  it.each([
    ['ethernet', true],
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['vpn', false],
    ['bluetooth', false],
    ['wimax', false],
    ['other', false],
    ['unknown', false],
  ] as const)('a %s connection counts as connected: %s', async (type, connected) => {
    nextConnectionType(type);
    await expect(new ConnectionService().isInternetConnected()).resolves.toBe(connected);
  });

  it('asks the platform afresh at every call', async () => {
    const probe = new ConnectionService();
    // Both answers are queued before the first call, so a remembered first answer would give false
    // twice.
    nextConnectionType('none');
    nextConnectionType('wifi');
    expect([await probe.isInternetConnected(), await probe.isInternetConnected()]).toEqual([
      false,
      true,
    ]);
  });
});

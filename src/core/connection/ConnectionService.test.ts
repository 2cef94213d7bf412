import type { NetInfoState } from '@react-native-community/netinfo';

import { nextConnectionType } from '@test/connectivity';

import { ConnectionService, countsAsConnected } from './ConnectionService';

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
    nextConnectionType('none');
    nextConnectionType('wifi');
    expect([await probe.isInternetConnected(), await probe.isInternetConnected()]).toEqual([
      false,
      true,
    ]);
  });
});

describe('countsAsConnected on the web', () => {
  const report = (type: string, isConnected: boolean) => ({ type, isConnected }) as NetInfoState;

  it.each([
    ['other', true, true],
    ['other', false, false],
    ['none', false, false],
    ['wifi', true, true],
    ['unknown', true, false],
  ])('%s with isConnected %s: %s', (type, isConnected, connected) => {
    expect(countsAsConnected(report(type, isConnected), 'web')).toBe(connected);
  });

  it('keeps "other" as offline on a phone', () => {
    expect(countsAsConnected(report('other', true), 'android')).toBe(false);
  });
});

import { ConnectionService } from './ConnectionService.web';

describe('ConnectionService in the browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // Whatever medium the browser reports, if any: a browser online is online.
  it.each([true, false])('answers the browser’s online flag: %s', async (onLine) => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine } });
    await expect(new ConnectionService().isInternetConnected()).resolves.toBe(onLine);
  });
});

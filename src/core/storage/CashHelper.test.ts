/*
 * Checks that the device settings keep their types across a reload, land in the right store and
 * tolerate bad data. A second `initialize` plays the part of an app restart, since it rebuilds the
 * in-memory snapshot from the stored text alone. The snapshot is module state, so before each test
 * both stores are emptied first and reloaded after; the other order would carry old values over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureItems } from '@test/secure-store-mock';

import { CashHelper } from './CashHelper';

async function restart(): Promise<void> {
  await CashHelper.initialize();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  await restart();
});

describe('CashHelper', () => {
  it('starts with every key absent', () => {
    for (const key of ['token', 'login', 'local', 'passOnBoarding', 'tokenNotification'] as const)
      expect(CashHelper.getData(key)).toBeUndefined();
  });

  it('keeps written values across a restart, with their types', async () => {
    await CashHelper.saveData('token', 'tok-1');
    await CashHelper.saveData('login', true);
    await CashHelper.saveData('local', 'ar');
    // The empty text is stored as a pair of JSON quotes, so it comes back as a value and not as
    // absent.
    await CashHelper.saveData('tokenNotification', '');
    await restart();
    expect(CashHelper.getData('token')).toBe('tok-1');
    expect(CashHelper.getData('login')).toBe(true);
    expect(CashHelper.getData('local')).toBe('ar');
    expect(CashHelper.getData('tokenNotification')).toBe('');
  });

  it('reads a write at once, before it reaches the device', () => {
    // Memory is updated before the write starts, so the read needs no wait.
    void CashHelper.saveData('passOnBoarding', true);
    expect(CashHelper.getData('passOnBoarding')).toBe(true);
  });

  it('forgets a removed key across a restart and keeps the others', async () => {
    await CashHelper.saveData('token', 'tok-1');
    await CashHelper.saveData('login', true);
    await CashHelper.saveData('local', 'en');
    await CashHelper.removeData('token');
    await CashHelper.removeData('login');
    await restart();
    expect(CashHelper.getData('token')).toBeUndefined();
    expect(CashHelper.getData('login')).toBeUndefined();
    expect(CashHelper.getData('local')).toBe('en');
  });

  it('keeps the token in the secure store only', async () => {
    await CashHelper.saveData('token', 'secret-token');
    // The stored text is JSON with quotes around the token, hence a containment check.
    expect(secureItems.get('token')).toContain('secret-token');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token');
  });

  it('treats a stored value of the wrong type as absent', async () => {
    // This parses as JSON, but the guard for the flag accepts only true; the next value fails in
    // the parser instead.
    await AsyncStorage.setItem('login', 'false');
    await AsyncStorage.setItem('local', '{not json');
    await restart();
    expect(CashHelper.getData('login')).toBeUndefined();
    expect(CashHelper.getData('local')).toBeUndefined();
  });

  it('reports a failed write instead of rejecting', async () => {
    // Rejects a single call, which `persist` turns into false.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(CashHelper.saveData('local', 'ar')).resolves.toBe(false);
  });
});

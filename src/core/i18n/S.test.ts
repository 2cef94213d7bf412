/*
 * Covers the message catalog from locale names up to layout direction. Loading a locale changes
 * module-level state in `S`, which carries over from one test to the next, so each test loads what
 * it needs before reading. The expected texts come mostly from the message tables themselves, so
 * rewording an entry seldom breaks a test.
 */
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { isRtl, textDirection } from './direction';
import { localeName, type LocaleInput } from './locale';
import { initializeMessages } from './messages-all';
import { ar } from './messages-ar';
import { en, type MessageKey } from './messages-en';
import { S, type Messages } from './S';

const keys = Object.keys(en) as MessageKey[];

/**
 * Reads each getter once, giving a plain object that can be compared with a whole message table.
 */
function texts(accessor: Messages): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, accessor[key]]));
}

describe('S', () => {
  it('has no S.current before the first load', () => {
    // A separate module registry gives a copy of `S` in which nothing is loaded, whatever other
    // tests did before.
    jest.isolateModules(() => {
      const fresh: typeof import('./S') = require('./S');
      expect(() => fresh.S.current).toThrow(/S\.load/);
    });
  });

  it('answers every key in the language loaded last, also through an accessor taken earlier', () => {
    S.load('en');
    const earlier = S.current;
    expect(texts(earlier)).toEqual(en);

    const arabic = S.load('ar');
    expect(S.current).toBe(arabic);
    // Each load creates a new accessor, but the getters of all accessors look up the shared
    // current locale. That is why `earlier`, taken under English, answers in Arabic below.
    expect(S.current).not.toBe(earlier);
    expect(texts(S.current)).toEqual(ar);
    expect(earlier.login).toBe('تسجيل الدخول');
  });

  it.each<[LocaleInput, Record<string, string>]>([
    ['ar_EG', ar],
    [{ languageCode: 'AR', countryCode: 'sa' }, ar],
    ['fr', en],
    ['', en],
  ])('after S.load(%j) answers from the matching table, else in English', (locale, table) => {
    // Arabic goes first so that the "fr" and empty cases show a real fallback to English, not
    // texts left from an earlier English load.
    S.load('ar');
    S.load(locale);
    expect(texts(S.current)).toEqual(table);
  });
});

describe('locale names', () => {
  it.each<[LocaleInput, string]>([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['EN', 'en'],
    ['en_us', 'en_US'],
    ['AR-eg', 'ar_EG'],
    [{ languageCode: 'ar', countryCode: '' }, 'ar'],
    [{ languageCode: 'iw' }, 'he'],
    // The outdated code is replaced only when the name is the language alone.
    [{ languageCode: 'iw', countryCode: 'il' }, 'iw_IL'],
  ])('%j is named %j', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  // The full name is tried first, then its language: "ar_EG" succeeds through "ar", while "fr_CA"
  // fails on both.
  it.each([
    ['en', true],
    ['ar', true],
    ['ar_EG', true],
    ['fr', false],
    ['fr_CA', false],
  ])('initializeMessages(%j) answers %j', (name, found) => {
    expect(initializeMessages(name)).toBe(found);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it.each<[LocaleInput, boolean]>([
    ['en', true],
    ['ar_EG', true],
    [{ languageCode: 'ar', countryCode: 'SA' }, true],
    ['fr', false],
    ['fr_CA', false],
  ])('isSupported(%j) is %j', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads through S.load, so S.current follows it', () => {
    const loaded = delegate.load({ languageCode: 'ar' });
    expect(S.current).toBe(loaded);
    expect(S.current.login).toBe('تسجيل الدخول');
  });
});

describe('layout direction', () => {
  it.each<[LocaleInput, 'ltr' | 'rtl']>([
    ['ar', 'rtl'],
    ['ar_EG', 'rtl'],
    [{ languageCode: 'ar' }, 'rtl'],
    ['en', 'ltr'],
    ['en_US', 'ltr'],
  ])('%j is laid out %s', (locale, direction) => {
    expect(textDirection(locale)).toBe(direction);
    // Checked beside `textDirection` so that the two answers cannot drift apart.
    expect(isRtl(locale)).toBe(direction === 'rtl');
  });
});

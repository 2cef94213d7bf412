/** A locale as the app passes it around; an absent or empty country means the language alone. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** A locale object, or its name as text ("ar", "en_US", "ar-EG"). */
export type LocaleInput = Locale | string;

// Old ISO 639 codes that platforms still report for some languages.
const outdatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function toLocale(input: LocaleInput): Locale {
  if (typeof input !== 'string') return input;
  const [languageCode = '', countryCode] = input.split(/[-_]/);
  return { languageCode, countryCode };
}

/**
 * The canonical name of a locale: the language alone (outdated codes replaced) when there is no
 * country, else "language_COUNTRY" with the language in lower and the country in upper case.
 */
export function localeName(input: LocaleInput): string {
  const { languageCode, countryCode } = toLocale(input);
  const language = languageCode.toLowerCase();
  if (!countryCode) return outdatedLanguageCodes[language] ?? language;
  return `${language}_${countryCode.toUpperCase()}`;
}

/** The language part of a canonical locale name. */
export function languageOf(name: string): string {
  return name.split('_')[0] ?? name;
}

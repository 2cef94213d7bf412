import { languageCodes } from './language';
import { toLocale, type LocaleInput } from './locale';
import { S, type Messages } from './S';

/** Tells which locales the catalog serves and loads one when the app's locale changes. */
export class AppLocalizationDelegate {
  /** In order of preference: the first serves when the asked locale is not supported. */
  readonly supportedLocales = languageCodes;

  isSupported(locale: LocaleInput): boolean {
    const language = toLocale(locale).languageCode.toLowerCase();
    return this.supportedLocales.some((supported) => supported === language);
  }

  load(locale: LocaleInput): Messages {
    return S.load(locale);
  }

  /** A locale change alone triggers a load; a new delegate does not. */
  shouldReload(): boolean {
    return false;
  }
}

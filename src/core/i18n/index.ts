export { AppLocalizationDelegate } from './AppLocalizationDelegate';
export { isRtl, textDirection, type TextDirection } from './direction';
export { countedText, fixedText, useFixedText, type FixedText } from './fixed-texts';
export {
  languageCodes,
  useIsRtl,
  useLanguageCode,
  useTextDirection,
  type LanguageCode,
} from './language';
export { LocalizationProvider } from './LocalizationProvider';
export { useS } from './localization-context';
export { localeName, toLocale, type Locale, type LocaleInput } from './locale';
export { initializeMessages } from './messages-all';
export { type MessageKey } from './messages-en';
export { S, type Messages } from './S';

export { AppLocalizationDelegate } from './AppLocalizationDelegate';
export { isRtl, textDirection, type TextDirection } from './direction';
export { LocalizationProvider } from './LocalizationProvider';
export { useMaybeS, useS } from './localization-context';
export { localeName, toLocale, type Locale, type LocaleInput } from './locale';
export { initializeMessages } from './messages-all';
export { type MessageKey } from './messages-en';
export { S, type Messages } from './S';

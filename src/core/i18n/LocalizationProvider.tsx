import { useMemo, type ReactNode } from 'react';

import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { textDirection } from './direction';
import { LanguageContext, type LanguageCode } from './language';
import { languageOf, localeName, type LocaleInput } from './locale';
import { LocalizationContext } from './localization-context';

const delegate = new AppLocalizationDelegate();

/**
 * Loads the catalog for `locale` and hands its accessor to `S.of()` / `useS()` below, and the
 * language and its direction to `useLanguageCode()` / `useTextDirection()`. A change of locale
 * loads again, which also replaces `S.current`.
 */
export function LocalizationProvider({
  locale,
  children,
}: {
  locale: LocaleInput;
  children: ReactNode;
}) {
  // An unsupported locale gets the first supported one, as the platform's resolution would.
  const name = delegate.isSupported(locale) ? localeName(locale) : delegate.supportedLocales[0];
  // Loading is synchronous and the same for the same name, so it can run while rendering.
  const s = useMemo(() => delegate.load(name), [name]);
  const language = useMemo(
    () => ({ languageCode: languageOf(name) as LanguageCode, direction: textDirection(name) }),
    [name],
  );
  return (
    <LocalizationContext.Provider value={s}>
      <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>
    </LocalizationContext.Provider>
  );
}

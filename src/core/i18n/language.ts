import { createContext, useContext } from 'react';

import type { TextDirection } from './direction';

/** The interface languages, in the order the language choice numbers them (1, 2). */
export const languageCodes = ['en', 'ar'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export interface InterfaceLanguage {
  languageCode: LanguageCode;
  direction: TextDirection;
}

export const LanguageContext = createContext<InterfaceLanguage | null>(null);

function useInterfaceLanguage(): InterfaceLanguage {
  const language = useContext(LanguageContext);
  if (!language) throw new Error('the interface language needs a LocalizationProvider above it');
  return language;
}

/** The interface language; the view redraws only when it is switched. */
export function useLanguageCode(): LanguageCode {
  return useInterfaceLanguage().languageCode;
}

/** Which way the interface language runs. */
export function useTextDirection(): TextDirection {
  return useInterfaceLanguage().direction;
}

export function useIsRtl(): boolean {
  return useTextDirection() === 'rtl';
}

import { useLayoutEffect } from 'react';

import type { TextDirection } from '@core/i18n';

/**
 * Keeps the page's `lang` and `dir` on the interface language, so a screen reader reads each
 * switch with the new language's rules (the page template sets them for the first frame).
 */
export function useDocumentLanguage(languageCode: string, direction: TextDirection): void {
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [languageCode, direction]);
}

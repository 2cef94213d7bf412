import { useSyncExternalStore } from 'react';

import type { GlobalCubit, LanguageCode } from './GlobalCubit';

/**
 * The language chosen in `global`, for the root that hands it to the localization provider: the
 * view redraws when it is switched, not on the page moves the same holder announces.
 */
export function useChosenLanguage(global: GlobalCubit): LanguageCode {
  return useSyncExternalStore(
    (onChange) => global.subscribe(onChange),
    () => global.languageCode,
  );
}

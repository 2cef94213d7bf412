import { Platform } from 'react-native';

import { useIsRtl } from './language';

/**
 * The `direction` a swiped pager is given: native pagers take it from the platform, so only the
 * web one is told.
 */
export function usePagerDirection(): 'rtl' | 'ltr' | undefined {
  const rtl = useIsRtl();
  if (Platform.OS !== 'web') return undefined;
  return rtl ? 'rtl' : 'ltr';
}

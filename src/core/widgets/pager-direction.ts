import { useMemo } from 'react';

import { Platform } from 'react-native';

import { useIsRtl } from '@core/i18n';

/**
 * The `direction` a swiped pager is given: native pagers take it from the platform, so only the
 * web one is told.
 */
export function usePagerDirection(): 'rtl' | 'ltr' | undefined {
  const rtl = useIsRtl();
  if (Platform.OS !== 'web') return undefined;
  return rtl ? 'rtl' : 'ltr';
}

export interface PagerOrder {
  /** Changes with the order, so a pager keyed by it starts afresh instead of reshuffling. */
  key: 'reversed' | 'straight';
  /** The pages in the order the pager lays them out. */
  order<T>(pages: readonly T[]): T[];
  /** The pager's index of a page, and back. */
  toPager(page: number): number;
  fromPager(index: number): number;
}

/**
 * Native pagers lay their pages out left to right: they follow the platform's direction, which
 * the app leaves alone since it switches language while running. In a right-to-left language
 * they are given the pages in reverse, so a swipe brings in the page whose tab or dot lies on
 * the side the finger comes from. The web pager is told the direction instead.
 */
export function usePagerOrder(count: number): PagerOrder {
  const reversed = useIsRtl() && Platform.OS !== 'web';
  return useMemo(() => {
    const flip = (at: number) => (reversed ? count - 1 - at : at);
    return {
      key: reversed ? 'reversed' : 'straight',
      order: (pages) => (reversed ? [...pages].reverse() : [...pages]),
      toPager: flip,
      fromPager: flip,
    };
  }, [reversed, count]);
}

import { createContext, useContext, useState } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { useWhileInFront } from './useWhileInFront';

const PageShownContext = createContext(true);

/** Tells the views of one page of a pager whether that page is the one on screen. */
export const PageShown = PageShownContext.Provider;

/**
 * Whether the caller is on screen: its screen is in front, not covered by another, and inside a
 * pager its page is the one shown. Work nobody sees (a slider turning itself) waits for it.
 */
export function useIsShown(): boolean {
  const pageShown = useContext(PageShownContext);
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useWhileInFront(() => {
    setInFront(true);
    return () => setInFront(false);
  });
  return pageShown && inFront;
}

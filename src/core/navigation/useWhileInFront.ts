import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { NavigationContext } from '@react-navigation/native';

/**
 * Runs `start` whenever the screen around the caller comes to front and the cleanup it returns
 * when the screen goes behind another or away. Outside a navigator (a view drawn alone) the
 * caller counts as in front for as long as it is shown.
 */
export function useWhileInFront(start: () => () => void): void {
  const latest = useRef(start);
  useLayoutEffect(() => {
    latest.current = start;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return latest.current();
    let stop = navigation.isFocused() ? latest.current() : undefined;
    const offFocus = navigation.addListener('focus', () => {
      stop ??= latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      stop?.();
      stop = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      stop?.();
    };
  }, [navigation]);
}

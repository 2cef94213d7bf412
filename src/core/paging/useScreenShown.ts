import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { NavigationContext } from '@react-navigation/native';

/**
 * Keeps `shownRef` telling whether the screen a view sits on is the one on top of its stack (always
 * true outside a navigator); `onShown` runs each time the screen comes back on top.
 */
export function useScreenShown(shownRef: RefObject<boolean>, onShown: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onShown);
  useLayoutEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    shownRef.current = navigation.isFocused();
    const stopFocus = navigation.addListener('focus', () => {
      shownRef.current = true;
      latest.current();
    });
    const stopBlur = navigation.addListener('blur', () => {
      shownRef.current = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, shownRef]);
}

import { useCallback } from 'react';

import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';

/**
 * Takes the calling screen off the stack, also when another screen (the terms page) lies on top
 * of it by then; whatever lies on top stays.
 */
export function useCloseScreen(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    navigation.dispatch((state) => {
      const routes = state.routes.filter((entry) => entry.key !== key);
      if (routes.length === state.routes.length || routes.length === 0)
        return CommonActions.setParams({});
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [navigation, key]);
}

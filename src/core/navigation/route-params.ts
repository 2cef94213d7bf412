import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** What a screen of the stack is given: its route's params, or nothing for a route without. */
export type ScreenProps<R extends RouteName> = RootStackParamList[R] extends undefined
  ? object
  : NonNullable<RootStackParamList[R]>;

/** The params the shown route `R` was opened with; undefined for a route opened without. */
export function useRouteParams<R extends RouteName>() {
  return useRoute<RouteProp<Pick<RootStackParamList, R>, R>>().params;
}

/*
 * Lists the three payout screens as lazy navigation entries and adds their parameters to the
 * shared `RootStackParamList`. Each `require` sits inside its entry's function, so a screen's
 * module loads when that function runs, not when this list is imported.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

/**
 * These keys must match the names given to `lazyRoute` below.
 */
declare module '@core/navigation/routes' {
  interface RootStackParamList {
    ProfitsScreen: undefined;
    ProfitsDetailsScreen: { orderId: number };
    AddNewProfitScreen: undefined;
  }
}

export const profitsRoutes: RouteEntry[] = [
  lazyRoute(
    'ProfitsScreen',
    () =>
      (require('./screens/ProfitsScreen') as typeof import('./screens/ProfitsScreen'))
        .ProfitsScreen,
  ),
  lazyRoute(
    'ProfitsDetailsScreen',
    () =>
      (require('./screens/ProfitsDetailsScreen') as typeof import('./screens/ProfitsDetailsScreen'))
        .ProfitsDetailsScreen,
  ),
  lazyRoute(
    'AddNewProfitScreen',
    () =>
      (require('./screens/AddNewProfitScreen') as typeof import('./screens/AddNewProfitScreen'))
        .AddNewProfitScreen,
  ),
];

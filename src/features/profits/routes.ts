import { route, type RouteEntry } from '@core/navigation';

import { AddNewProfitScreen } from './screens/AddNewProfitScreen';
import { ProfitsDetailsRoute } from './screens/ProfitsDetailsScreen';
import { ProfitsScreen } from './screens/ProfitsScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    ProfitsScreen: undefined;
    ProfitsDetailsScreen: { orderId: number };
    AddNewProfitScreen: undefined;
  }
}

export const profitsRoutes: RouteEntry[] = [
  route('ProfitsScreen', ProfitsScreen),
  route('ProfitsDetailsScreen', ProfitsDetailsRoute),
  route('AddNewProfitScreen', AddNewProfitScreen),
];

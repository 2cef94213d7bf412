import { route, type RouteEntry } from '@core/navigation';

import { RoomDetailsRoute } from './screens/RoomDetailsScreen';
import { RoomsScreen } from './screens/RoomsScreen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    RoomsScreen: undefined;
    RoomDetailsScreen: { roomId: number };
  }
}

export const roomsRoutes: RouteEntry[] = [
  route('RoomsScreen', RoomsScreen),
  route('RoomDetailsScreen', RoomDetailsRoute),
];

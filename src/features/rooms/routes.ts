/*
 * Lists the two room screens as routes and types their parameters; each screen module is required
 * inside a callback, not when this module loads.
 */
import { lazyRoute, type RouteEntry } from '@core/navigation';

/**
 * Merges into the app's shared parameter list, so the names here must match those given to
 * `lazyRoute`.
 */
declare module '@core/navigation/routes' {
  interface RootStackParamList {
    RoomsScreen: undefined;
    RoomDetailsScreen: { roomId: number };
  }
}

export const roomsRoutes: RouteEntry[] = [
  lazyRoute(
    'RoomsScreen',
    () => (require('./screens/RoomsScreen') as typeof import('./screens/RoomsScreen')).RoomsScreen,
  ),
  lazyRoute(
    'RoomDetailsScreen',
    () =>
      (require('./screens/RoomDetailsScreen') as typeof import('./screens/RoomDetailsScreen'))
        .RoomDetailsScreen,
  ),
];

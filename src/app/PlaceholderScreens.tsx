import { useS, type MessageKey } from '@core/i18n';
import { route, type RouteName } from '@core/navigation';
import { ScreenShell } from '@core/widgets';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    AppointmentsScreen: undefined;
  }
}

/**
 * A screen whose feature is not built yet: its title bar and a way back, so menus that lead there
 * already work.
 */
function pending(title: MessageKey) {
  return function PendingScreen() {
    const s = useS();
    return <ScreenShell title={s[title]}>{null}</ScreenShell>;
  };
}

const pendingScreens: [RouteName, MessageKey][] = [['AppointmentsScreen', 'mySchedule']];

export const placeholderRoutes = [
  ...pendingScreens.map(([name, title]) => route(name, pending(title))),
];

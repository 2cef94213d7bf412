import { navigateTo, navigationKey } from '@core/navigation';

// The splash replaces itself when it ends, which would drop a list opened above it.
const pastTheSplash = () =>
  navigationKey.isReady() && navigationKey.getCurrentRoute()?.name !== 'SplashScreen';

/**
 * Opens the notification list above whatever shows. A tap that started the app is kept until the
 * first screen after the splash, rather than lost.
 */
export function openNotifications(): void {
  if (pastTheSplash()) {
    navigateTo('NotificationScreen');
    return;
  }
  const stop = navigationKey.addListener('state', () => {
    if (!pastTheSplash()) return;
    stop();
    navigateTo('NotificationScreen');
  });
}

import { navigateTo, navigationKey } from '@core/navigation/navigation';

// The splash replaces itself when it ends, which would drop a list opened above it.
const pastTheSplash = () =>
  navigationKey.isReady() && navigationKey.getCurrentRoute()?.name !== 'SplashScreen';

/**
 * Opens the notification list above whatever shows; resolves once it is open. A tap that started
 * the app is kept until the first screen after the splash, rather than lost.
 */
export function openNotifications(): Promise<void> {
  if (pastTheSplash()) {
    navigateTo('NotificationScreen');
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    // The container's ref hands its listeners to the container again each time the root redraws,
    // so this one may hear the same change more than once; it opens the list once.
    let opened = false;
    const stop = navigationKey.addListener('state', () => {
      if (opened || !pastTheSplash()) return;
      opened = true;
      stop();
      navigateTo('NotificationScreen');
      resolve();
    });
  });
}

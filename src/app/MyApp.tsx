import { useEffect } from 'react';

import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { useChosenLanguage } from '@core/global/useChosenLanguage';
import { textDirection } from '@core/i18n/direction';
import { LocalizationProvider } from '@core/i18n/LocalizationProvider';
import type { RouteEntry } from '@core/navigation';
import { AppReadyContext } from '@core/navigation/app-ready';
import { appLinkPrefix, linkingOptions } from '@core/navigation/linking';
import { navigationKey } from '@core/navigation/navigation';
import type { CubitRegistry } from '@core/state';
import { CubitProvider, useCubit } from '@core/state/hooks';
import { useAppFontsSettled } from '@core/theme/fonts';
import { ThemeProvider } from '@core/theme/ThemeProvider';
import { lightTheme } from '@core/theme/themes';
import { keepPictures } from '@core/widgets/pictures/kept-pictures';
import { ShellDrawerContext } from '@core/widgets/screen/drawer-slot';
import { messagePictures } from '@core/widgets/state/message-pictures';

import { splashRoute } from '@features/home-layout/splash-route';

import { DevGallery } from './dev-gallery';
import { useDocumentLanguage } from './document-language';
import { firstContentDrawn } from './first-content';
import { galleryRequested } from './gallery-request';
import { GestureRoot } from './GestureRoot';
import { useLaterScreens } from './later-screens';
import { LaterScreensFailed } from './LaterScreensFailed';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

/**
 * Built once, outside ThemeProvider, so it takes its colours straight from `lightTheme`; they
 * match the screens as long as the provider below stays on mode "light".
 */
const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: lightTheme.colors.primary,
    background: lightTheme.colors.background,
  },
};

/**
 * The formatter ignores the route it is given, so the browser's title stays the same on every
 * screen.
 */
const documentTitle = { formatter: () => 'Orvane Partners' };

// The browser's address bar and history on the web, the app scheme's links on Android.
const linking = linkingOptions([appLinkPrefix]);

/** The root: every state holder, then the configuration, redrawn on each GlobalCubit state. */
export function MyApp({ registry }: { registry: CubitRegistry }) {
  // AppConfiguration calls `useCubit`, which needs the provider above it, so the two components
  // cannot be merged into one.
  return (
    <CubitProvider registry={registry}>
      <AppConfiguration registry={registry} />
    </CubitProvider>
  );
}

/**
 * Draws the splash at once. The code of the other screens loads beside it and brings what only
 * they draw (the text fonts, the snackbars and dialogs, the page of a screen that failed), so
 * the code the splash waits for holds none of it; the splash leads on when the code and the
 * fonts are there (a font that failed gives way to the platform's own).
 */
function AppConfiguration({ registry }: { registry: CubitRegistry }) {
  const languageCode = useChosenLanguage(useCubit(GlobalCubit));
  const direction = textDirection(languageCode);
  useDocumentLanguage(languageCode, direction);
  const later = useLaterScreens(registry);
  const fontsSettled = useAppFontsSettled();
  useEffect(() => void firstContentDrawn.then(() => keepPictures(messagePictures)), []);

  const loaded = later.status === 'loaded' ? later.screens : undefined;
  const routes: readonly RouteEntry[] = loaded ? [splashRoute, ...loaded.routes] : [splashRoute];

  return (
    <LocalizationProvider locale={languageCode}>
      <ThemeProvider mode="light">
        <ShellDrawerContext.Provider value={loaded?.shellDrawer ?? null}>
          <AppReadyContext.Provider value={loaded !== undefined && fontsSettled}>
            <GestureRoot>
              <SafeAreaProvider>
                <View style={[styles.fill, { direction }]} {...webDirection(direction)}>
                  {later.status === 'failed' ? (
                    <LaterScreensFailed retry={later.retry} />
                  ) : DevGallery && galleryRequested() ? (
                    <DevGallery />
                  ) : (
                    <ScreenErrorBoundary failedPage={loaded?.failedPage}>
                      {(recovered) => (
                        <NavigationContainer
                          ref={navigationKey}
                          theme={navigationTheme}
                          direction={direction}
                          documentTitle={documentTitle}
                          linking={linking}
                          initialState={recovered ? mainLayoutOnly : splashFirst}
                        >
                          <Stack.Navigator screenOptions={{ headerShown: false }}>
                            {routes.map((entry) => (
                              <Stack.Screen
                                key={entry.name}
                                name={entry.name}
                                getComponent={entry.getComponent}
                              />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                      )}
                    </ScreenErrorBoundary>
                  )}
                  {loaded && <loaded.overlays />}
                </View>
              </SafeAreaProvider>
            </GestureRoot>
          </AppReadyContext.Provider>
        </ShellDrawerContext.Provider>
      </ThemeProvider>
    </LocalizationProvider>
  );
}

// React Native Web resolves start and end sides from the element's `dir`, not from the style.
function webDirection(direction: 'ltr' | 'rtl'): object {
  // For example, 'rtl' gives `{ dir: 'rtl' }` on the web and no extra prop elsewhere, where the
  // style's `direction` is enough.
  return Platform.OS === 'web' ? { dir: direction } : {};
}

// A cold start shows the splash whatever the address; the splash then opens the address's screen.
const splashFirst = { routes: [{ name: 'SplashScreen' }] };
// Where the way back from a screen that failed to draw leads.
const mainLayoutOnly = { routes: [{ name: 'HomeLayoutScreen' }] };

const styles = StyleSheet.create({ fill: { flex: 1 } });

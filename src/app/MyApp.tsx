import { GlobalCubit } from '@core/global/GlobalCubit';
import { useChosenLanguage } from '@core/global/useChosenLanguage';
import { LocalizationProvider, textDirection } from '@core/i18n';
import { navigationKey } from '@core/navigation';
import { CubitProvider, useCubit, type CubitRegistry } from '@core/state';
import { DialogHost, ShellDrawerContext, SnackbarHost } from '@core/widgets';
import { ThemeProvider, appFonts, lightTheme } from '@core/theme';
import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DevGallery } from './dev-gallery';
import { galleryRequested } from './gallery-request';
import { pushedScreenDrawer } from './pushed-screen-drawer';
import { appRoutes } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: lightTheme.colors.primary,
    background: lightTheme.colors.background,
  },
};

const documentTitle = { formatter: () => 'Orvane Partners' };

/** The root: every state holder, then the configuration, redrawn on each GlobalCubit state. */
export function MyApp({ registry }: { registry: CubitRegistry }) {
  return (
    <CubitProvider registry={registry}>
      <AppConfiguration />
    </CubitProvider>
  );
}

function AppConfiguration() {
  const languageCode = useChosenLanguage(useCubit(GlobalCubit));
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const direction = textDirection(languageCode);

  // The platform's own fonts serve if ours cannot be loaded; the app still works.
  if (!fontsLoaded && !fontError) return null;

  return (
    <LocalizationProvider locale={languageCode}>
      <ThemeProvider mode="light">
        <ShellDrawerContext.Provider value={pushedScreenDrawer}>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              <View style={[styles.fill, { direction }]} {...webDirection(direction)}>
                {DevGallery && galleryRequested() ? (
                  <DevGallery />
                ) : (
                  <ScreenErrorBoundary>
                    {(recovered) => (
                      <NavigationContainer
                        ref={navigationKey}
                        theme={navigationTheme}
                        direction={direction}
                        documentTitle={documentTitle}
                        initialState={recovered ? mainLayoutOnly : undefined}
                      >
                        <Stack.Navigator screenOptions={{ headerShown: false }}>
                          {appRoutes.map((entry) => (
                            <Stack.Screen
                              key={entry.name}
                              name={entry.name}
                              component={entry.component}
                            />
                          ))}
                        </Stack.Navigator>
                      </NavigationContainer>
                    )}
                  </ScreenErrorBoundary>
                )}
                <SnackbarHost />
                <DialogHost />
              </View>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ShellDrawerContext.Provider>
      </ThemeProvider>
    </LocalizationProvider>
  );
}

// React Native Web resolves start and end sides from the element's `dir`, not from the style.
function webDirection(direction: 'ltr' | 'rtl'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

// Where the way back from a screen that failed to draw leads.
const mainLayoutOnly = { routes: [{ name: 'HomeLayoutScreen' }] };

const styles = StyleSheet.create({ fill: { flex: 1 } });

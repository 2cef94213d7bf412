// A widget or a page drawn under what the app's root gives every screen: the app's holders, the
// language, the theme and the snackbar and dialog hosts.
import type { ReactElement, ReactNode } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalCubit, type LanguageCode } from '@core/global/GlobalCubit';
import { useChosenLanguage } from '@core/global/useChosenLanguage';
import { LocalizationProvider } from '@core/i18n';
import { navigationKey, route, type RouteEntry, type RouteName } from '@core/navigation';
import { CubitProvider, useCubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { ThemeProvider } from '@core/theme';
import { DialogHost, ShellDrawerContext, SnackbarHost } from '@core/widgets';

import { accessors, appRegistry, idleProfile } from './app-registry';
import { clearOverlays } from './overlays';
import { pushedScreenDrawer } from '../src/app/pushed-screen-drawer';

export interface RenderInRootOptions {
  /** Switched to before the first draw; otherwise the stored language. */
  language?: LanguageCode;
  /** Screens the drawn page can open; with them, the page is the first screen of a stack. */
  routes?: readonly RouteEntry[];
}

const Stack = createNativeStackNavigator();

/** A page that only shows `text`, standing in for a screen the test does not look into. */
export function markerRoute(name: RouteName, text: string): RouteEntry {
  return route(name, function Marker() {
    return <Text>{text}</Text>;
  });
}

/**
 * Draws `ui` with the app's holders, `ProfileCubit` idle until asked. The settings are opened
 * again, so what a test stored before shows.
 */
export async function renderInRoot(ui: ReactElement, options: RenderInRootOptions = {}) {
  await CashHelper.initialize();
  clearOverlays();
  const registry = appRegistry([idleProfile]);
  const global = registry.get(GlobalCubit);
  const { language, routes } = options;
  if (language && global.languageCode !== language)
    await global.changeLocal(language === 'en' ? 1 : 2);
  render(
    <CubitProvider registry={registry}>
      <Localized>{routes ? <Hosted first={ui} routes={routes} /> : ui}</Localized>
    </CubitProvider>,
  );
  // Icon fonts finish loading after the first draw.
  await settle();
  return accessors(registry);
}

function Localized({ children }: { children: ReactNode }) {
  const languageCode = useChosenLanguage(useCubit(GlobalCubit));
  return (
    <LocalizationProvider locale={languageCode}>
      <ThemeProvider>
        <ShellDrawerContext.Provider value={pushedScreenDrawer}>
          {children}
          <DialogHost />
          <SnackbarHost />
        </ShellDrawerContext.Provider>
      </ThemeProvider>
    </LocalizationProvider>
  );
}

function Hosted({ first, routes }: { first: ReactElement; routes: readonly RouteEntry[] }) {
  return (
    <NavigationContainer ref={navigationKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Hosted">{() => first}</Stack.Screen>
        {routes.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Lets pending promises (a save action, a language change) settle inside act. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

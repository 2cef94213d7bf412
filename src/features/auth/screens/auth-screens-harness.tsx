// For tests: the sign-in screens in a navigator under the holders, language, theme and hosts
// that the app's root gives them; the main layout is a marker page.
import { GlobalCubit } from '@core/global/GlobalCubit';
import { LocalizationProvider } from '@core/i18n';
import { navigationKey } from '@core/navigation';
import { CubitProvider, CubitRegistry, provide, useCubit, useCubitState } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { ThemeProvider } from '@core/theme';
import { DialogHost, SnackbarHost } from '@core/widgets';
import { snackbars } from '@core/widgets/messages/snackbars';
import { AuthCubit } from '@features/auth/cubit';
import { ProfileCubit } from '@features/profile/cubit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authRoutes } from '../routes';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator();

/**
 * Plain pages for the places the sign-in screens lead to; their text, such as "page
 * HomeLayoutScreen", tells a test which one is open.
 */
const markers = ['HomeLayoutScreen', 'RegisterScreen'].map((name) => ({
  name,
  component: function Marker() {
    return <Text>{`page ${name}`}</Text>;
  },
}));

/**
 * The markers are listed after authRoutes because a stack opens on its first screen, which has to
 * be the login.
 */
function Root() {
  const global = useCubit(GlobalCubit);
  // The returned state is not needed; the subscription makes Root render again when the cubit
  // changes, so a new languageCode reaches LocalizationProvider.
  useCubitState(global);
  return (
    <LocalizationProvider locale={global.languageCode}>
      <ThemeProvider>
        <NavigationContainer ref={navigationKey}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {[...authRoutes, ...markers].map((entry) => (
              <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <SnackbarHost />
      </ThemeProvider>
    </LocalizationProvider>
  );
}

/** Opens the app on the login screen. */
export async function openSignIn() {
  // Storage is made ready before any cubit is created.
  await CashHelper.initialize();
  // The snackbar store belongs to its module and outlives a test, so leftovers would otherwise
  // turn up in snacks().
  for (const snack of snackbars.current()) snackbars.dismiss(snack.id);
  // A new registry for each call keeps one test's session and language out of the next.
  // ProfileCubit gets a function that resolves at once without doing anything.
  const registry = new CubitRegistry([
    provide(GlobalCubit, () => new GlobalCubit()),
    provide(AuthCubit, () => new AuthCubit()),
    provide(ProfileCubit, () => new ProfileCubit(() => Promise.resolve())),
  ]);
  render(
    <CubitProvider registry={registry}>
      <Root />
    </CubitProvider>,
  );
  // Waits for the login button, so callers can use the screen right away.
  await screen.findByRole('button', { name: 'Login' });
  return { registry, profile: registry.get(ProfileCubit), global: registry.get(GlobalCubit) };
}

/** The screens on the stack, bottom first. */
export function stackNames(): string[] {
  // Gives an empty list as long as the navigation container has no state.
  return (navigationKey.getRootState()?.routes ?? []).map((entry) => entry.name);
}

/** The snackbars asked for, in order, as "kind: text". */
export function snacks(): string[] {
  return snackbars.current().map((snack) => `${snack.kind}: ${snack.text}`);
}

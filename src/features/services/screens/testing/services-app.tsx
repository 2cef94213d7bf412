// For tests: the services screens in a navigation stack under what the app's root gives them.
import { GlobalCubit } from '@core/global/GlobalCubit';
import { LocalizationProvider } from '@core/i18n';
import { navigationKey } from '@core/navigation';
import { CubitProvider, CubitRegistry, provide, useCubit, useCubitState } from '@core/state';
import { ThemeProvider } from '@core/theme';
import { SnackbarHost } from '@core/widgets';
import { ProfileCubit } from '@features/profile/cubit';
import { servicesRoutes } from '@features/services/routes';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceScreen } from '../ServiceScreen';

/**
 * Created once, outside the component: a navigator made anew on each draw would be a different
 * component type, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Takes the place of the partner application under the route name that the join button navigates
 * to, so a test can see the arrival by its text.
 */
function RegisterPlaceholder() {
  return <Text>Register screen</Text>;
}

/** Where the stack opens: the catalogue, or the details of one service. */
export type Opening = { catalogue: true } | { serviceId: number };

function App({ opening }: { opening: Opening }) {
  const global = useCubit(GlobalCubit);
  // Subscribes to the settings holder; without it a language change would not redraw the providers
  // below with the new `languageCode`.
  useCubitState(global);
  // `{ serviceId: 12 }` opens the details screen and `{ catalogue: true }` the list. The same test
  // decides `initialParams`: the details route reads its id from the parameters, so it needs them
  // when it is the first screen, while from the catalogue the tapped card supplies them.
  const first = 'serviceId' in opening ? 'ServicesDetailsScreen' : 'Catalogue';
  return (
    <LocalizationProvider locale={global.languageCode}>
      <ThemeProvider>
        <NavigationContainer ref={navigationKey}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Catalogue" component={ServiceScreen} />
            {servicesRoutes.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={entry.component}
                initialParams={'serviceId' in opening ? opening : undefined}
              />
            ))}
            <Stack.Screen name="RegisterScreen" component={RegisterPlaceholder} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackbarHost />
      </ThemeProvider>
    </LocalizationProvider>
  );
}

/** Draws the stack; settings and the REST client must be set up before. */
export function renderServicesApp(opening: Opening) {
  // A new registry with new holders for each call, so language and sign-in state held in memory do
  // not pass from one drawn app to the next.
  const registry = new CubitRegistry([
    provide(GlobalCubit, () => new GlobalCubit()),
    provide(ProfileCubit, () => new ProfileCubit()),
  ]);
  const view = render(
    <CubitProvider registry={registry}>
      <App opening={opening} />
    </CubitProvider>,
  );
  // The holders come from the registry given to the tree, so a test can change the language or
  // sign out and watch the screens respond.
  return { ...view, global: registry.get(GlobalCubit), profile: registry.get(ProfileCubit) };
}

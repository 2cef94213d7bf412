// For tests: the home page as the app's root provides it, with stand-ins for the screens it opens.
import { GlobalCubit } from '@core/global/GlobalCubit';
import { LocalizationProvider } from '@core/i18n';
import { navigationKey } from '@core/navigation';
import { CubitProvider, CubitRegistry, provide, useCubit, useCubitState } from '@core/state';
import { ThemeProvider } from '@core/theme';
import { AppCubit, HomeCubit } from '@features/home/cubit';
import { ProfileCubit } from '@features/profile/cubit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeScreen } from '../HomeScreen';

const Stack = createNativeStackNavigator();
const noPause = () => Promise.resolve();

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{name}</Text>;
  };

function App() {
  const global = useCubit(GlobalCubit);
  useCubitState(global);
  return (
    <LocalizationProvider locale={global.languageCode}>
      <ThemeProvider>
        <NavigationContainer ref={navigationKey}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="RegisterScreen" component={placeholder('Register screen')} />
            <Stack.Screen name="LoginScreen" component={placeholder('Login screen')} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </LocalizationProvider>
  );
}

/** Draws the home page; its holders start loading as the root starts them. */
export function renderHomeApp() {
  const registry = new CubitRegistry([
    provide(GlobalCubit, () => new GlobalCubit()),
    provide(
      AppCubit,
      () => new AppCubit(noPause),
      (cubit) => void cubit.getHomeData(),
    ),
    provide(ProfileCubit, () => new ProfileCubit(noPause)),
    provide(
      HomeCubit,
      () => new HomeCubit(),
      (cubit) => void cubit.getTabs(),
    ),
  ]);
  const view = render(
    <CubitProvider registry={registry}>
      <App />
    </CubitProvider>,
  );
  // Looked up only when a test asks, so each holder is created when the page first wants it.
  return { ...view, holder: registry.get.bind(registry) };
}

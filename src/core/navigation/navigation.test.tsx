/*
 * Drives the three stack-changing helpers through a real native stack and compares the route names
 * left in the root state. The container takes navigationKey as its ref, so the helpers act on the
 * rendered stack without any screen context. The last case renders nothing, so the same helpers
 * meet a ref with no container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateReplacing, navigateTo, navigateToToFinish, navigationKey } from './navigation';

const Stack = createNativeStackNavigator();
const names = ['HomeLayoutScreen', 'LoginScreen', 'RegisterScreen'] as const;

// A stack of the main layout with the login screen pushed on it.
function renderStack() {
  // Index 1 makes LoginScreen the current screen, so pushing gives three routes, replacing removes
  // LoginScreen alone and a reset drops both.
  render(
    <NavigationContainer
      ref={navigationKey}
      initialState={{ index: 1, routes: [{ name: 'HomeLayoutScreen' }, { name: 'LoginScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => navigationKey.getRootState()?.routes.map((entry) => entry.name);

describe('stack navigation', () => {
  it.each([
    ['navigateTo pushes', navigateTo, ['HomeLayoutScreen', 'LoginScreen', 'RegisterScreen']],
    [
      'navigateReplacing swaps the top screen',
      navigateReplacing,
      ['HomeLayoutScreen', 'RegisterScreen'],
    ],
    ['navigateToToFinish leaves only the new screen', navigateToToFinish, ['RegisterScreen']],
  ])('%s', async (_, navigate, expected) => {
    renderStack();
    // The async act lets the state change from the dispatch settle before stack() reads it.
    await act(async () => navigate('RegisterScreen'));
    expect(stack()).toEqual(expected);
  });

  it('does nothing before the navigator exists', () => {
    // An early dispatch would only be reported, on the console, by the navigation library.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each helper tests navigationKey.isReady() first, so no action reaches the library.
    for (const navigate of [navigateTo, navigateReplacing, navigateToToFinish])
      navigate('RegisterScreen');
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
  });
});

/*
 * Starts the app on a fresh storage and checks which text direction reaches the title, first by
 * default and then after a language change. Storage is emptied before each test but not between
 * two starts inside one, which is how a restart is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { CubitRegistry } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { MyApp } from './MyApp';
import { startProviders } from './start-providers';

async function startApp(): Promise<CubitRegistry> {
  await CashHelper.initialize();
  const registry = new CubitRegistry(startProviders());
  render(<MyApp registry={registry} />);
  await screen.findByText('Orvane Partners');
  return registry;
}

/**
 * Climbs from the title to the nearest ancestor whose flattened style sets a direction, and gives
 * undefined when none does.
 */
function layoutDirection(): string | undefined {
  let node = screen.getByText('Orvane Partners').parent;
  while (node) {
    const direction = StyleSheet.flatten(node.props.style)?.direction;
    if (direction) return direction;
    node = node.parent;
  }
  return undefined;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('MyApp', () => {
  it('starts left to right when no language is stored', async () => {
    await startApp();
    expect(layoutDirection()).toBe('ltr');
  });

  it('switches to right to left at run time, and starts so after a restart', async () => {
    const registry = await startApp();
    await act(() => registry.get(GlobalCubit).changeLocal(2));
    expect(layoutDirection()).toBe('rtl');

    // The next start builds a new registry, so the second `rtl` has to come from what was stored.
    screen.unmount();
    await startApp();
    expect(layoutDirection()).toBe('rtl');
  });
});

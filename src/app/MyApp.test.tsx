import AsyncStorage from '@react-native-async-storage/async-storage';
import { CubitRegistry } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApp } from './MyApp';
import { appProviders } from './providers';

async function startApp() {
  await CashHelper.initialize();
  render(<MyApp registry={new CubitRegistry(appProviders())} />);
  await screen.findByText('Orvane Partners');
}

function layoutDirection(): string | undefined {
  const text = screen.getByText('Orvane Partners');
  let node = text.parent;
  while (node) {
    const direction = StyleSheet.flatten(node.props.style)?.direction;
    if (direction) return direction;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => AsyncStorage.clear());

describe('MyApp', () => {
  it('starts in English, left to right, when no language is stored', async () => {
    await startApp();
    expect(screen.getByRole('button', { name: 'Change Language' })).toBeTruthy();
    expect(layoutDirection()).toBe('ltr');
  });

  it('switches to Arabic right to left at run time, and starts so after a restart', async () => {
    await startApp();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Language' })));
    expect(screen.getByRole('button', { name: 'تغيير اللغة' })).toBeTruthy();
    expect(layoutDirection()).toBe('rtl');

    screen.unmount();
    await startApp();
    expect(screen.getByRole('button', { name: 'تغيير اللغة' })).toBeTruthy();
    expect(layoutDirection()).toBe('rtl');
  });
});

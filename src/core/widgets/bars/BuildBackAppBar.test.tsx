/*
 * Renders `BuildBackAppBar` on a native stack with another screen below it, then checks that the
 * arrow is mirrored in Arabic, that pressing it uncovers the screen beneath, and that a heading
 * exists only when a title is given. Each test goes through `renderPushed`, which settles the tree
 * before anything is queried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { LanguageCode } from '@core/global/GlobalCubit';
import { navigationKey } from '@core/navigation';

import { renderInRoot, settle } from '@test/render-in-root';

import { BuildBackAppBar, type BuildBackAppBarProps } from './BuildBackAppBar';

beforeEach(() => AsyncStorage.clear());

const Stack = createNativeStackNavigator();

// The bar on a screen pushed over another, as every screen that shows it is.
async function renderPushed(props: BuildBackAppBarProps, language: LanguageCode = 'en') {
  const Beneath = () => <Text>Screen beneath</Text>;
  const Pushed = () => <BuildBackAppBar {...props} />;
  // Index 1 of the initial state puts `Pushed` on top without a navigation step. The container
  // takes `navigationKey` as its ref because the back button calls the shared `goBack` and is
  // handed no navigation prop.
  await renderInRoot(
    <NavigationContainer
      ref={navigationKey}
      initialState={{ index: 1, routes: [{ name: 'Beneath' }, { name: 'Pushed' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Beneath" component={Beneath} />
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
  await settle();
}

/**
 * Reads `scaleX` from the first transform of the one Text inside the button: -1 means the arrow is
 * flipped, and undefined means the style has no transform.
 */
function mirroring(element: ReturnType<typeof screen.getByRole>): number | undefined {
  const { transform } = StyleSheet.flatten(element.findByType(Text).props.style) ?? {};
  return (transform as { scaleX?: number }[] | undefined)?.[0]?.scaleX;
}

describe('BuildBackAppBar', () => {
  it.each([
    ['en', 'Previous', 1],
    ['ar', 'السابق', -1],
  ] as const)(
    'in %s: the labelled arrow points back and leads back',
    async (language, label, scaleX) => {
      await renderPushed({}, language);
      const back = screen.getByRole('button', { name: label });
      expect(mirroring(back)).toBe(scaleX);
      // The screen beneath has to be out of reach first, or finding it after the press would prove
      // nothing.
      expect(screen.queryByText('Screen beneath')).toBeNull();

      fireEvent.press(back);
      await settle();
      expect(screen.getByText('Screen beneath')).toBeOnTheScreen();
    },
  );

  it('announces its title as the screen heading, and has none without one', async () => {
    await renderPushed({ title: 'Services', centerTitle: true });
    expect(screen.getByRole('header', { name: 'Services' })).toBeOnTheScreen();

    await renderPushed({});
    expect(screen.queryByRole('header')).toBeNull();
  });
});

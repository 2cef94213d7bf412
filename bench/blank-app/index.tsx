// The blank app the bench measures the app against: the navigation libraries the app is built on,
// each used once so that it is in the bundle (a drawer around a native stack whose one screen is a
// tab view of two texts, under the app's gesture root), and nothing else. The generator copies
// this file and the app's gesture root in at their places in the project.
import { useState } from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SceneMap, TabView } from 'react-native-tab-view';

import { GestureRoot } from '../../src/app/GestureRoot';

const Stack = createNativeStackNavigator();

const renderScene = SceneMap({
  first: () => <Text>First tab</Text>,
  second: () => <Text>Second tab</Text>,
});
const routes = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
];

function Home() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}

function Root() {
  const [open, setOpen] = useState(false);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Drawer
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          renderDrawerContent={() => <Text>Drawer</Text>}
        >
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </Drawer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

registerRootComponent(Root);

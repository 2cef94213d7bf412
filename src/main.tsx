/*
 * Registers the app's root component, which receives a push service obtained once at module load.
 */
import { registerRootComponent } from 'expo';

import { pushServiceOfThisBuild } from './app/push-service';
import { Root } from './app/Root';

const pushService = pushServiceOfThisBuild();

function App() {
  return <Root push={pushService} />;
}

export function start(): void {
  registerRootComponent(App);
}

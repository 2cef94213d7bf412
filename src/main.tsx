import { ExpoPushService, SilentPushService, type PushService } from '@core/push';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { CubitRegistry } from '@core/state';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { MyApp } from './app/MyApp';
import { appProviders } from './app/providers';
import { runStartSequence, startSteps, type StartResult } from './app/start-sequence';
import { StartupErrorScreen } from './app/StartupErrorScreen';

// Push needs the build's push-service options (google-services.json); without them, and on the
// web, no message can arrive.
function pushServiceOfThisBuild(): PushService {
  const withPush = Constants.expoConfig?.extra?.pushEnabled === true;
  return Platform.OS === 'android' && withPush
    ? new ExpoPushService(Notifications)
    : new SilentPushService();
}

const pushService = pushServiceOfThisBuild();

/** Runs the start sequence, then shows the root, or the reason the app could not start. */
function Root() {
  const [result, setResult] = useState<StartResult>();
  const [registry] = useState(() => new CubitRegistry(appProviders()));

  useEffect(() => {
    void runStartSequence(startSteps(pushService)).then(setResult);
  }, []);

  if (!result) return null;
  if (!result.ok) return <StartupErrorScreen step={result.step} reason={result.reason} />;
  return <MyApp registry={registry} />;
}

export function start(): void {
  registerRootComponent(Root);
}

/*
 * Registers the root component, which runs the start steps once and then picks what to show from
 * their result.
 */
import { CubitRegistry } from '@core/state';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { MyApp } from './app/MyApp';
import { pushServiceOfThisBuild } from './app/push-service';
import { startProviders } from './app/start-providers';
import { runStartSequence, startSteps, type StartResult } from './app/start-sequence';
import { StartupErrorScreen } from './app/StartupErrorScreen';

const pushService = pushServiceOfThisBuild();

/** Runs the start sequence, then shows the root, or the reason the app could not start. */
function Root() {
  const [result, setResult] = useState<StartResult>();
  // The initializer function runs on the first render only, so later renders keep the same
  // registry and its holders.
  const [registry] = useState(() => new CubitRegistry(startProviders()));

  useEffect(() => {
    void runStartSequence(startSteps(pushService)).then(setResult);
  }, []);

  // Nothing is drawn until the sequence settles, so `MyApp` never mounts before the start steps
  // have succeeded.
  if (!result) return null;
  if (!result.ok) return <StartupErrorScreen step={result.step} reason={result.reason} />;
  return <MyApp registry={registry} />;
}

export function start(): void {
  registerRootComponent(Root);
}

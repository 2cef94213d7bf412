/*
 * Gates the tree on the start sequence: nothing is drawn until it settles, then either the app or
 * the failed step with its reason. One registry serves both the early loading and the app.
 */
import { useEffect, useState } from 'react';

import type { PushService } from '@core/push/PushService';
import { CubitRegistry } from '@core/state/registry';

import { startLoadingEarly } from './later-screens';
import { MyApp } from './MyApp';
import { startProviders } from './start-providers';
import { runStartSequence, startSteps, type StartResult } from './start-sequence';
import { StartupErrorScreen } from './StartupErrorScreen';

/** Runs the start sequence, then shows the root, or the reason the app could not start. */
export function Root({ push }: { push: PushService }) {
  const [result, setResult] = useState<StartResult>();
  // The initializer function runs on the first render only, so later renders keep the same
  // holders.
  const [registry] = useState(() => new CubitRegistry(startProviders()));

  useEffect(() => {
    void runStartSequence(startSteps(push)).then((outcome) => {
      setResult(outcome);
      if (outcome.ok) void startLoadingEarly(registry);
    });
  }, [push, registry]);

  if (!result) return null;
  if (!result.ok) return <StartupErrorScreen step={result.step} reason={result.reason} />;
  return <MyApp registry={registry} />;
}

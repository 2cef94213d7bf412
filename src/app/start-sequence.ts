import { DioHelper } from '@core/network/DioHelper';
import { FirebaseNotification } from '@core/push/FirebaseNotification';
import type { PushService } from '@core/push/PushService';
import { CashHelper } from '@core/storage/CashHelper';

import { openNotifications } from './open-notifications';

export interface StartStep {
  name: string;
  run(): Promise<void> | void;
}

/** The services the app prepares before its first screen, in the order they must come up. */
export function startSteps(push: PushService): StartStep[] {
  return [
    // Dates are formatted with the engine's own Intl data, so there is nothing to load first.
    { name: 'settings store', run: () => CashHelper.initialize() },
    { name: 'push service', run: () => push.initialize() },
    { name: 'REST client', run: () => DioHelper.initialize() },
    {
      name: 'push registration',
      run: () => new FirebaseNotification(push, openNotifications).init(),
    },
  ];
}

export type StartResult = { ok: true } | { ok: false; step: string; reason: string };

/** Runs the steps one after another; the first failure stops the sequence and is reported. */
export async function runStartSequence(steps: readonly StartStep[]): Promise<StartResult> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      return {
        ok: false,
        step: step.name,
        reason: error instanceof Error ? error.message : String(error),
      };
    }
  }
  return { ok: true };
}

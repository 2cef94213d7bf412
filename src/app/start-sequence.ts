import { initializeClient } from '@core/network/client-settings';
import { FirebaseNotification } from '@core/push/FirebaseNotification';
import type { PushService } from '@core/push/PushService';
import { CashHelper } from '@core/storage/CashHelper';

import { openNotifications } from './open-notifications';

export interface StartStep {
  name: string;
  run(): Promise<void> | void;
  /**
   * For a step the app can start without: how long it may take. Its failure, or no end within
   * this time, is noted in the result and the sequence goes on.
   */
  boundMs?: number;
}

/** A step the app started without, and why; for diagnosis, never shown. */
export interface SkippedStep {
  step: string;
  reason: string;
}

/**
 * How long push registration may hold the first screen: the token fetch waits on the push
 * service, which can hang without a connection or without the platform's push services.
 */
export const pushRegistrationBoundMs = 5000;

/** The services the app prepares before its first screen, in the order they must come up. */
export function startSteps(push: PushService): StartStep[] {
  return [
    // Dates are formatted with the engine's own Intl data, so there is nothing to load first.
    { name: 'settings store', run: () => CashHelper.initialize() },
    { name: 'push service', run: () => push.initialize() },
    { name: 'REST client', run: () => initializeClient() },
    {
      name: 'push registration',
      run: () => new FirebaseNotification(push, openNotifications).init(),
      boundMs: pushRegistrationBoundMs,
    },
  ];
}

export type StartResult =
  { ok: true; skipped: SkippedStep[] } | { ok: false; step: string; reason: string };

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function within(work: Promise<void> | void, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no end within ${ms} ms`)), ms);
  });
  return Promise.race([Promise.resolve(work), late]).finally(() => clearTimeout(timer));
}

/**
 * Runs the steps one after another. A bounded step that fails or overruns is skipped and noted;
 * any other step's failure stops the sequence and is reported.
 */
export async function runStartSequence(steps: readonly StartStep[]): Promise<StartResult> {
  const skipped: SkippedStep[] = [];
  for (const step of steps) {
    try {
      if (step.boundMs === undefined) await step.run();
      else await within(step.run(), step.boundMs);
    } catch (error) {
      if (step.boundMs === undefined)
        return { ok: false, step: step.name, reason: reasonOf(error) };
      skipped.push({ step: step.name, reason: reasonOf(error) });
    }
  }
  return { ok: true, skipped };
}

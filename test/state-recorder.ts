// What a holder emits, in order.
import type { Cubit } from '@core/state';

export function recordStates<S extends { type: string }>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** Resolves with the first emitted state of one of `types`. */
export function nextState<S extends { type: string }, T extends S['type']>(
  cubit: Cubit<S>,
  ...types: T[]
): Promise<Extract<S, { type: T }>> {
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (!(types as string[]).includes(state.type)) return;
      stop();
      resolve(state as Extract<S, { type: T }>);
    });
  });
}

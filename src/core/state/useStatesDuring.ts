import { useRef } from 'react';

import type { Cubit } from './Cubit';
import { useCubitListener } from './hooks';

/**
 * Runs operations of an application-wide holder and hands `react` the states emitted while one
 * runs, and no others: a screen beneath, or a second screen on the same holder, does not answer
 * for another's request.
 */
export function useStatesDuring<S>(
  cubit: Cubit<S>,
  react: (state: S) => void,
): (work: () => Promise<void>) => Promise<void> {
  const running = useRef(0);
  useCubitListener(cubit, (state) => {
    if (running.current > 0) react(state);
  });
  return async (work) => {
    running.current += 1;
    try {
      await work();
    } finally {
      running.current -= 1;
    }
  };
}

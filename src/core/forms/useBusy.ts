import { useRef, useState } from 'react';

export interface Busy {
  /** True while a run is under way: the button that started it shows it and takes no tap. */
  busy: boolean;
  /** Runs `work` unless a run is under way, also one started earlier in the same frame. */
  run: (work: () => Promise<void>) => void;
}

/** One operation at a time, and whether it is running, for a button's `busy`. */
export function useBusy(): Busy {
  const [busy, setBusy] = useState(false);
  // A ref, so a second tap before the next draw already sees the run.
  const running = useRef(false);
  const run = (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      setBusy(false);
    };
    work().then(done, done);
  };
  return { busy, run };
}

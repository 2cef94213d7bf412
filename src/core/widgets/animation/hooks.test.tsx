/*
 * Counts running `Animated.loop` animations to show that `useLoopingProgress` keeps one going only
 * while its page is shown. The counter must wrap `Animated.loop` before the first render;
 * rerenders then flip `PageShown`, and the hook's effect starts or stops the loop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { PageShown } from '@core/navigation';

import { useLoopingProgress } from './hooks';
import { DecorativeMotion } from './motion';

function Loop() {
  useLoopingProgress(1000);
  return null;
}

function PagerPage({ shown }: { shown: boolean }) {
  return (
    <PageShown value={shown}>
      <Loop />
    </PageShown>
  );
}

/** How many loops are running now, counting starts and stops of every loop made. */
function runningLoops() {
  let running = 0;
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const made = loop(...args);
    // Taken before they are replaced, so the wrappers call the real methods and not themselves.
    const { start, stop } = made;
    made.start = (...startArgs) => {
      running += 1;
      start.apply(made, startArgs);
    };
    made.stop = () => {
      running -= 1;
      stop.apply(made);
    };
    return made;
  });
  return () => running;
}

describe('useLoopingProgress', () => {
  // The switch is module state that outlives a test, so it is put back to reduced after each one.
  afterEach(() => act(() => DecorativeMotion.setReduced(true)));

  it('does not loop on a page not shown, loops once shown, and stops when hidden again', async () => {
    // The first subscriber asks the system and applies its answer, so a true here would undo the
    // `setReduced(false)` below.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    DecorativeMotion.setReduced(false);
    const running = runningLoops();
    render(<PagerPage shown={false} />);
    await act(async () => {});
    expect(running()).toBe(0);

    screen.rerender(<PagerPage shown />);
    expect(running()).toBe(1);

    screen.rerender(<PagerPage shown={false} />);
    expect(running()).toBe(0);
  });
});

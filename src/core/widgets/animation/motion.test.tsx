/*
 * Tests the motion switch from both ends: system events redraw a component that reads it, and
 * `FadeIn` picks its first opacity from it. The switch is module state shared by the tests, so
 * each one leaves it reduced again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { FadeIn } from './FadeIn';
import { DecorativeMotion, useReducedMotion } from './motion';

function MotionState() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

/** The reduce-motion listener the switch gave the system when it started following it. */
function systemListener(): (reduced: boolean) => void {
  // Takes the latest subscription, as earlier renders may have registered listeners of their own.
  const calls: unknown[][] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
  const call = calls.findLast(([event]) => event === 'reduceMotionChanged');
  if (!call) throw new Error('the switch does not follow the system setting');
  return call[1] as (reduced: boolean) => void;
}

describe('DecorativeMotion', () => {
  // Tests run with motion reduced; put it back for the rest of the file.
  afterEach(() => act(() => DecorativeMotion.setReduced(true)));

  it('follows the system setting while anything animates', () => {
    render(<MotionState />);
    expect(screen.getByText('still')).toBeOnTheScreen();
    // Calls the listener as the system would; `act` flushes the redraw it causes.
    act(() => systemListener()(false));
    expect(screen.getByText('moving')).toBeOnTheScreen();
    act(() => systemListener()(true));
    expect(screen.getByText('still')).toBeOnTheScreen();
  });

  it.each([
    [1, 'asks for reduced motion', true],
    [0, 'allows motion', false],
  ])('draws a fade-in at opacity %d first when the system %s', async (opacity, _, reduced) => {
    // Mounting asks the system and feeds the answer to `setReduced`, so it must match the value
    // set next or it would flip the switch mid-test.
    const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    DecorativeMotion.setReduced(reduced);
    render(
      <FadeIn>
        <Text>page</Text>
      </FadeIn>,
    );
    expect(screen.getByText('page').parent?.parent).toHaveStyle({ opacity });
    // Lets the pending answer settle while the test is still running.
    await act(async () => {});
    asked.mockRestore();
  });
});

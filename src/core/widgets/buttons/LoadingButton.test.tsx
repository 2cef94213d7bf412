/*
 * Exercises the contract between the button and its caller: the button reports its state on each
 * press, and the action decides whether to start. One test uses an action that respects the state,
 * the other one that ignores it and records what it was handed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInRoot, settle } from '@test/render-in-root';

import { LoadingButton, type LoadingButtonAction } from './LoadingButton';

beforeEach(() => AsyncStorage.clear());

/** An operation the test finishes by hand, started the way every caller starts one. */
function callerWithOperation() {
  // Holds the resolver of each operation begun, so its length counts starts and calling an entry
  // ends that operation.
  const started: (() => void)[] = [];
  const action: LoadingButtonAction = (start, stop, state) => {
    if (state !== 'idle') return;
    start();
    void new Promise<void>((finish) => started.push(finish)).then(stop);
  };
  return { action, started };
}

describe('LoadingButton', () => {
  it('lets a caller start one operation at a time', async () => {
    const { action, started } = callerWithOperation();
    await renderInRoot(<LoadingButton text="Send" action={action} />);
    const button = screen.getByRole('button', { name: 'Send' });

    fireEvent.press(button);
    fireEvent.press(button);
    expect(started).toHaveLength(1);
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    // The spinner has replaced the label, yet the button keeps its accessible name.
    expect(screen.queryByText('Send')).toBeNull();

    // Resolving runs `stop` in a later microtask, hence the settle before the label is expected
    // back.
    started[0]!();
    await settle();
    expect(screen.getByText('Send')).toBeTruthy();
    fireEvent.press(button);
    expect(started).toHaveLength(2);
  });

  it('hands the state of the moment, also to a second tap in the same frame', async () => {
    const states: string[] = [];
    await renderInRoot(
      <LoadingButton
        text="Send"
        action={(start, _stop, state) => {
          states.push(state);
          start();
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(states).toEqual(['idle', 'busy']);
  });
});

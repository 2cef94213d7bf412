/*
 * Checks that the button and `useBusy` together let one operation run at a time and come back to
 * idle afterwards, whether it succeeds or fails. The operations stay pending until a test calls
 * their stored resolver, so the busy state can be looked at for as long as needed; `settle` comes
 * before the checks of what is drawn, as busy reaches the button through state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { useBusy } from '@core/forms';

import { renderInRoot, settle } from '@test/render-in-root';

import { LoadingButton } from './LoadingButton';

beforeEach(() => AsyncStorage.clear());

/** A button wired as the screens wire theirs, to an operation the test finishes by hand. */
function withOperation() {
  // Holds one resolver per operation begun, so its length counts the starts and calling an entry
  // ends that operation.
  const started: (() => void)[] = [];
  const operation = () => new Promise<void>((finish) => started.push(finish));
  function Sender() {
    const { busy, run } = useBusy();
    return <LoadingButton text="Send" busy={busy} onPress={() => run(operation)} />;
  }
  return { Sender, started };
}

describe('LoadingButton with useBusy', () => {
  it('runs one operation at a time, busy until it ends, also for two taps in one frame', async () => {
    const { Sender, started } = withOperation();
    await renderInRoot(<Sender />);
    const button = screen.getByRole('button', { name: 'Send' });

    fireEvent.press(button);
    fireEvent.press(button);
    expect(started).toHaveLength(1);
    await settle();
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('Send')).toBeNull();
    // Busy has been drawn by now and the pill passes on no `onPress`, so the count stays at 1.
    fireEvent.press(button);
    expect(started).toHaveLength(1);

    started[0]!();
    await settle();
    expect(screen.getByText('Send')).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({ busy: false });
    fireEvent.press(button);
    expect(started).toHaveLength(2);
  });

  it('is idle again after a failed operation', async () => {
    function Failing() {
      const { busy, run } = useBusy();
      return (
        <LoadingButton
          text="Send"
          busy={busy}
          onPress={() => run(() => Promise.reject(new Error('x')))}
        />
      );
    }
    await renderInRoot(<Failing />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.getByText('Send')).toBeTruthy();
  });
});

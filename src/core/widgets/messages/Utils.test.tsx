/*
 * Exercises the message helpers through a rendered root, so each call passes through the snackbar
 * or dialog store and its host before the screen is checked. The groups cover titles and timing,
 * the choice of failure words, the replacement of outdated results, and the success dialog. Calls
 * that change a store are wrapped in `act` so that the hosts have redrawn before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateToToFinish } from '@core/navigation';

import { snacks } from '@test/overlays';
import { markerRoute, renderInRoot } from '@test/render-in-root';

import { Utils } from './Utils';

// Storage is emptied so that nothing one test persisted reaches the next.
beforeEach(() => AsyncStorage.clear());
// Only some tests switch to fake timers; the others wait with real ones.
afterEach(() => jest.useRealTimers());

describe('Utils.buildSnackBar2', () => {
  it.each([
    ['success', 'en', 'Success Process'],
    ['failure', 'en', 'Failed Process'],
    ['success', 'ar', 'عملية ناجحة'],
    ['failure', 'ar', 'عملية غير ناجحة'],
  ] as const)('titles a %s snackbar in %s "%s"', async (kind, language, title) => {
    await renderInRoot(<Text>page</Text>, { language });
    act(() => Utils.buildSnackBar2(kind, 'Saved'));
    const alert = await screen.findByRole('alert');
    expect(alert.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('keeps each snackbar three seconds, then shows the next', async () => {
    // Must come before the snackbars are shown, so that the host's timeout is set on the fake
    // clock.
    jest.useFakeTimers();
    await renderInRoot(<Text>page</Text>);
    // Both are shown in one step, so the second has to wait in the queue while the first is on
    // screen.
    act(() => {
      Utils.buildSnackBar2('success', 'first');
      Utils.buildSnackBar2('failure', 'second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    // One millisecond short of the limit and then the last one pin the duration to exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    // The host starts a timer when a snackbar reaches the head of the queue, so the second gets
    // its own full three seconds, not what was left of the first's.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Utils.showRefusal', () => {
  // Each row holds the test's name, the refusal, the reason and the expected text. The two spaces
  // in the third row are trimmed to nothing, so they count as no refusal.
  it.each([
    ["the server's words", 'Closed on Fridays', undefined, 'Closed on Fridays'],
    [
      'the failure words without a refusal',
      undefined,
      undefined,
      'Unexpected error, try again later',
    ],
    ['the failure words for blank words', '  ', undefined, 'Unexpected error, try again later'],
    ['the connection words when offline', undefined, 'offline', 'Check your internet connection'],
  ] as const)('shows %s', async (_, refusal, reason, expected) => {
    await renderInRoot(<Text>page</Text>);
    // The flow is left undefined. An undefined reason falls back to the default `failed`, which
    // gives the unexpected-error words.
    act(() => Utils.showRefusal(refusal, undefined, reason));
    expect(await screen.findByText(expected)).toBeTruthy();
    // The title comes from the kind, so it is the failure title even when the text is the server's
    // own.
    expect(screen.getByText('Failed Process')).toBeTruthy();
  });
});

describe('stale results', () => {
  it('a newer result of a flow takes the place of its earlier ones, shown or waiting', async () => {
    await renderInRoot(<Text>page</Text>);
    // The second `login` result removes the first, although that one was at the head, and joins
    // the end of the queue; `home` is another flow and moves up to be shown.
    act(() => {
      Utils.buildSnackBar2('failure', 'refused once', 'login');
      Utils.buildSnackBar2('failure', 'offline', 'home');
      Utils.buildSnackBar2('failure', 'refused twice', 'login');
    });
    expect(snacks()).toEqual(['failure: offline', 'failure: refused twice']);
    expect(screen.getByText('offline')).toBeTruthy();
    // Replacement goes by flow and not by kind, so a success also removes the flow's waiting
    // failure.
    act(() => Utils.buildSnackBar2('success', 'welcome', 'login'));
    expect(snacks()).toEqual(['failure: offline', 'success: welcome']);
    // Without a flow nothing is replaced, so the queue grows from two to three.
    act(() => Utils.buildSnackBar2('success', 'no flow'));
    expect(snacks()).toHaveLength(3);
  });

  it('go when the stack is reset', async () => {
    await renderInRoot(<Text>page</Text>, { routes: [markerRoute('HomeLayoutScreen', 'home')] });
    act(() => {
      Utils.buildSnackBar2('failure', 'first');
      Utils.buildSnackBar2('failure', 'second');
    });
    // The reset has to drop the waiting snackbar as well as the one showing; otherwise the second
    // would take the head and an alert would remain.
    await act(async () => navigateToToFinish('HomeLayoutScreen'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The queue still accepts messages after being emptied, so the new page can show its own.
    act(() => Utils.buildSnackBar2('success', 'welcome'));
    expect(screen.getByText('welcome')).toBeTruthy();
  });
});

describe('Utils.showDialog2', () => {
  it('shows the body and runs the action on "okay", closing itself', async () => {
    await renderInRoot(<Text>page</Text>);
    const action = jest.fn();
    act(() => Utils.showDialog2(action, <Text>Request sent</Text>));
    expect(screen.getByText('Request sent')).toBeTruthy();

    // The button's handler closes the dialog first and runs the action second, so the action
    // starts after the close has been requested.
    fireEvent.press(screen.getByRole('button', { name: 'okay' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Request sent')).toBeNull();
  });
});

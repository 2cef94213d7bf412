/*
 * Opens a dialog in a rendered root and presses its backdrop twice, once at the moment of opening
 * and once after the opening period, to check that only the later press closes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRoot } from '@test/render-in-root';

import { dialogClosingMs, dialogOpeningMs, dialogs } from './dialogs';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('a tap outside the dialog', () => {
  it('is taken for the tail of the opening double tap at first, and closes it after', async () => {
    await renderInRoot(<Text>page</Text>);
    // Switched on before the dialog opens, because the backdrop compares `Date.now()` with the
    // opening time and advancing the fake timers moves that clock too.
    jest.useFakeTimers();
    act(() => void dialogs.show(() => <Text>Your Password</Text>));

    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    // Waiting out the closing time matters: a dialog that had wrongly begun to close would be gone
    // by now.
    act(() => jest.advanceTimersByTime(dialogClosingMs));
    expect(screen.getByText('Your Password')).toBeTruthy();

    // At least `dialogOpeningMs` has now passed since opening, so the next press counts.
    act(() => jest.advanceTimersByTime(dialogOpeningMs));
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(dialogClosingMs));
    expect(screen.queryByText('Your Password')).toBeNull();
  });
});

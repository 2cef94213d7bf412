/*
 * Checks that starting and ending a session changes both the stored values and what a mounted view
 * using useIsSignedIn shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { logOut, startSession, useIsSignedIn } from './session';

beforeEach(async () => {
  await AsyncStorage.clear();
  await CashHelper.initialize();
});

function SignInMark() {
  return <Text>{useIsSignedIn() ? 'signed in' : 'visitor'}</Text>;
}

describe('the session', () => {
  it('keeps the token on start and forgets it on log out, redrawing who is signed in', async () => {
    render(<SignInMark />);
    expect(screen.getByText('visitor')).toBeTruthy();

    // startSession announces only after both saves, so act has to be awaited.
    await act(() => startSession('t-1'));
    expect(screen.getByText('signed in')).toBeTruthy();
    expect(CashHelper.getData('token')).toBe('t-1');

    // logOut does not wait for its removals, so the checks below rely on getData answering
    // undefined straight after the call.
    act(() => logOut());
    expect(screen.getByText('visitor')).toBeTruthy();
    expect(CashHelper.getData('token')).toBeUndefined();
    expect(CashHelper.getData('login')).toBeUndefined();
  });
});

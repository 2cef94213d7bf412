/*
 * Runs the login and forgotten-password flows against the server from `serveStandIn`, which
 * decides for itself whether to accept the input, and follows the outcome into storage, snackbars
 * and the navigation stack. A refusal or failure leaves the stack as it was. An accepted login
 * stores the session, replaces the stack with the main layout and loads the partner record. Faults
 * and a lost connection are arranged before the tap they affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CashHelper } from '@core/storage/CashHelper';

import { AuthCubit } from '@features/auth/cubit';

import { idleProfile } from '@test/app-registry';
import { nextConnectionType } from '@test/connectivity';
import { snacks } from '@test/overlays';
import { renderApp, stackNames } from '@test/render-app';
import { secureItems } from '@test/secure-store-mock';
import { demoPassword } from '@test/standin';
import { serveStandIn } from '@test/standin-session';
import { nextState } from '@test/state-recorder';

const standIn = serveStandIn();

// The profile holder verifies nothing until the login screen asks it to.
const openSignIn = () => renderApp({ at: 'LoginScreen', providers: [idleProfile] });

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * Returns when `act` has flushed, which need not be when the reply has arrived. Callers therefore
 * wait for a snackbar, a tab or a cubit state before they check anything else.
 */
async function logIn(name: string, password: string) {
  type('Name', name);
  type('Password', password);
  await press('Login');
}

describe('LoginScreen against the stand-in', () => {
  it('shows the refusal of a wrong password and keeps no session', async () => {
    await openSignIn();
    await logIn('doctor', 'not-the-password');
    await waitFor(() =>
      expect(snacks()).toEqual(['failure: The e-mail, user name or password is not correct.']),
    );
    // An accepted login writes both keys, so both are checked to show that the refusal wrote
    // neither.
    expect(CashHelper.getData('token')).toBeUndefined();
    expect(CashHelper.getData('login')).toBeUndefined();
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  it.each([
    ['an unreadable reply', 'Unexpected error, try again later'],
    ['no connection', 'Check your internet connection'],
  ])('tells the partner about %s', async (situation, message) => {
    // The fault is awaited so that it is in force before the login is sent. Both cases use
    // credentials that are otherwise accepted, so the failure comes from the reply or the
    // connection and not from a refusal.
    if (situation === 'no connection') nextConnectionType('none');
    else await standIn().setFault({ endpoint: 'login.php', malformed: true });
    await openSignIn();
    await logIn('doctor', demoPassword);
    await waitFor(() => expect(snacks()).toEqual([`failure: ${message}`]));
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  it('keeps the session and leaves only the main layout, on its first page', async () => {
    const { global, profile } = await openSignIn();
    // The selected index and the pager hold their positions separately, so both are moved to 2
    // before the login. The [0, 0] expected afterwards then proves a reset and not just an
    // untouched starting value.
    act(() => {
      global.changeSelectedIndexNav(2);
      global.pageController.jumpToPage(2);
    });
    await logIn(' doctor ', demoPassword);

    await screen.findByRole('tab', { name: 'Home' });
    expect(stackNames()).toEqual(['HomeLayoutScreen']);
    expect(snacks()).toEqual([expect.stringMatching(/^success: Welcome back, .+\.$/)]);
    // The token is stored as JSON, hence the quotes around at least 16 word characters. It goes to
    // the secure store, while the `login` flag goes to AsyncStorage.
    expect(secureItems.get('token')).toMatch(/^"\w{16,}"$/);
    expect(await AsyncStorage.getItem('login')).toBe('true');
    expect([global.navIndex, global.pageController.page]).toEqual([0, 0]);
    // The partner record is verified with the stored token.
    await waitFor(() => expect(profile.state.type).toBe('GetUserDataSuccess'));
    // This test types only the user name, so the e-mail address has to come from the loaded
    // record.
    expect(profile.userModel?.data?.partner?.partner_email).toBe('doctor@orvane.example');
  });
});

describe('the results of several taps', () => {
  const refusal = 'failure: The e-mail, user name or password is not correct.';

  it('show the newest only: a refusal replaces the last, the welcome replaces both', async () => {
    const { holder } = await openSignIn();
    const answered = async (password: string) => {
      // The wait is set up before the tap, because a state emitted during `logIn` would be missed
      // by a later listener. `LoginSuccess` follows a wrong password too: it marks an answered
      // request, not an accepted login. Waiting for the snackbar would not do, since both refusals
      // have the same text and the first could pass for the second.
      const done = nextState(holder(AuthCubit), 'LoginSuccess');
      await logIn('doctor', password);
      await act(() => done);
    };
    await answered('wrong-1');
    await answered('wrong-2');
    expect(snacks()).toEqual([refusal]);
    expect(screen.getAllByText(/not correct/)).toHaveLength(1);

    await logIn('doctor', demoPassword);
    await screen.findByRole('tab', { name: 'Home' });
    // The list holds the welcome alone, so the refusal was removed and not merely followed.
    expect(snacks()).toEqual([expect.stringMatching(/^success: Welcome back/)]);
    expect(screen.getByText(/^Welcome back/)).toBeOnTheScreen();
  });
});

describe('ForgetPasswordScreen against the stand-in', () => {
  async function openForget() {
    await openSignIn();
    await press('Forget Password?');
  }

  it('shows the refusal of an unknown address and stays', async () => {
    await openForget();
    type('Email', 'nobody@orvane.example');
    await press('Send');
    await waitFor(() =>
      expect(snacks()).toEqual(['failure: No partner account uses this e-mail address.']),
    );
    expect(stackNames()).toEqual(['LoginScreen', 'ForgetPasswordScreen']);
  });

  it('sends nothing without an address and says so when offline', async () => {
    await openForget();
    await press('Send');
    expect(screen.getByText('Please Enter Your Email')).toBeTruthy();
    // Cut only after the empty submit, so the first message comes from the field check and the
    // second, with the field filled, from the connection.
    nextConnectionType('none');
    type('Email', 'doctor@orvane.example');
    await press('Send');
    await waitFor(() => expect(snacks()).toEqual(['failure: Check your internet connection']));
    expect(stackNames()).toEqual(['LoginScreen', 'ForgetPasswordScreen']);
  });

  it('leads on to the code entry, with the forgotten-password screen beneath', async () => {
    await openForget();
    type('Email', ' doctor@orvane.example ');
    await press('Send');
    await screen.findByRole('button', { name: 'Confirm' });
    // The address was typed with a blank on either side; the one in the message has none.
    expect(snacks()).toEqual(['success: A verification code was sent to doctor@orvane.example.']);
    expect(stackNames()).toEqual(['LoginScreen', 'ForgetPasswordScreen', 'ResetPasswordScreen']);

    // Going back takes off the code screen alone and uncovers the forgotten-password screen.
    await press('Previous');
    await waitFor(() => expect(stackNames()).toEqual(['LoginScreen', 'ForgetPasswordScreen']));
  });
});

/*
 * Drives the login and reset screens through the rendered app with canned replies, and checks
 * which requests leave, which errors and snackbars appear and which screens are on the stack. A
 * reply is set with `server().answer` before the tap that needs it. The reset tests reach their
 * screen by way of the login and forgotten-password screens, so one request and one snackbar are
 * already there when they begin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { idleProfile } from '@test/app-registry';
import { serveDioHelper } from '@test/dio';
import { snacks } from '@test/overlays';
import { renderApp, stackNames } from '@test/render-app';

const server = serveDioHelper();

// The profile holder verifies nothing until the login screen asks it to.
const openSignIn = () => renderApp({ at: 'LoginScreen', providers: [idleProfile] });

const refusal = JSON.stringify({ hasError: true, errors: ['Wrong password.'], messages: [] });

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Looked up anew at each call, so a check after a tap reads the button's current
 * `accessibilityState` and not that of an earlier render.
 */
const login = () => screen.getByRole('button', { name: 'Login' });

describe('LoginScreen form', () => {
  // '12345' gets the weak-password message, so it does not count as empty; six blanks get the
  // empty-field message, so length alone does not satisfy the check.
  it.each([
    ['nothing', '', '', ['Please Enter Your Name', 'Please Enter Your Password']],
    ['a short password', 'doctor', '12345', ['Password is to week']],
    ['an empty name', '', '123456', ['Please Enter Your Name']],
    ['a name of blanks', '      ', '123456', ['Please Enter Your Name']],
    ['a password of blanks', 'doctor', '      ', ['Please Enter Your Password']],
  ])(
    'with %s shows the field errors on submit and sends nothing',
    async (_, name, pass, errors) => {
      await openSignIn();
      type('Name', name);
      type('Password', pass);
      expect(screen.queryByText('Please Enter Your Name')).toBeNull();
      expect(screen.queryByText('Password is to week')).toBeNull();

      // The async `act` flushes the promises started by the press before the requests are counted;
      // a synchronous one could read the count too early.
      await act(async () => fireEvent.press(login()));
      for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
      expect(server().requests).toHaveLength(0);
    },
  );

  it('keeps a shown error while typing, until the next submit', async () => {
    await openSignIn();
    await act(async () => fireEvent.press(login()));
    // 'doctor' would pass the check, so the message still on screen can only be the result of the
    // earlier submit.
    type('Name', 'doctor');
    expect(screen.getByText('Please Enter Your Name')).toBeTruthy();
  });

  it('gives its place to the application form, so back does not return to it', async () => {
    await openSignIn();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Apply for partnership' })),
    );
    // A push would have left 'LoginScreen' beneath as a second entry.
    expect(stackNames()).toEqual(['RegisterScreen']);
  });

  it('sends one request for two quick taps, with the name and password trimmed', async () => {
    // A refusal leaves the login screen in place, so the button is still there for the later tap.
    server().answer({ body: refusal });
    await openSignIn();
    type('Name', '  doctor@orvane.example ');
    type('Password', ' Demo@1234  ');
    // Both presses fall in one `act`, so the second comes before the re-render that shows the
    // button busy. A guard that relied on rendered state alone would let two requests out.
    await act(async () => {
      fireEvent.press(login());
      fireEvent.press(login());
    });
    await waitFor(() => expect(snacks()).toEqual(['failure: Wrong password.']));
    // The later tap has to wait for this: while the button is busy a tap sends nothing, and the
    // count would stay at 1.
    await waitFor(() => expect(login().props.accessibilityState).toEqual({ busy: false }));

    expect(server().requests).toHaveLength(1);
    // The array is compared in order, so this fixes the order of the fields as well as their
    // trimmed values.
    expect(server().last().fields).toEqual([
      { name: 'login_email', value: 'doctor@orvane.example' },
      { name: 'login_password', value: 'Demo@1234' },
    ]);
    // Idle again: a later tap sends again.
    await act(async () => fireEvent.press(login()));
    await waitFor(() => expect(server().requests).toHaveLength(2));
  });
});

describe('ResetPasswordScreen', () => {
  // Walks from the login screen to the code screen. The reply has to be set before Send is
  // pressed, and finding Confirm marks the arrival; without that wait the next lookup could still
  // meet the previous screen.
  async function openReset() {
    await openSignIn();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Forget Password?' })),
    );
    server().answer({ body: JSON.stringify({ hasError: false, errors: [], messages: ['Sent.'] }) });
    type('Email', 'doctor@orvane.example');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await screen.findByRole('button', { name: 'Confirm' });
  }

  it('blocks Confirm with the verification-code message while the code is empty', async () => {
    await openReset();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(screen.getByText('Please Enter Your Verification Code')).toBeTruthy();
    expect(screen.getByText('Please Enter Your Password')).toBeTruthy();
  });

  it('checks the code as it is typed and keeps six characters of a paste', async () => {
    await openReset();
    // Typing and then clearing leaves an empty code that was touched, which shows the message
    // without a submit.
    type('Verification code', '12');
    type('Verification code', '');
    expect(screen.getByText('Please Enter Your Verification Code')).toBeTruthy();
    type('Verification code', '12345678');
    expect(screen.queryByText('Please Enter Your Verification Code')).toBeNull();
    // `getByText` throws when a digit is missing or shown twice, so the lookups themselves are the
    // check.
    expect(['1', '2', '3', '4', '5', '6'].map((digit) => screen.getByText(digit))).toHaveLength(6);
    expect(screen.queryByText('7')).toBeNull();
  });

  it('sends nothing for a valid Confirm and never claims the password was reset', async () => {
    await openReset();
    // Opening the screen has already sent the mail request, so the later count is compared with
    // this one and not with 0.
    const sent = server().requests.length;
    type('Verification code', '123456');
    type('New Password', 'new-secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));

    expect(server().requests).toHaveLength(sent);
    expect(stackNames()).toEqual(['LoginScreen', 'ForgetPasswordScreen', 'ResetPasswordScreen']);
    expect(snacks()).toEqual([
      'success: Sent.',
      'failure: The password cannot be reset in the app. Please contact the centre to reset it.',
    ]);
  });
});

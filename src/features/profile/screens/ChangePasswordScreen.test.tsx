import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthCubit } from '@features/auth';
import { ProfileCubit } from '@features/profile/cubit';

import { snacks } from '@test/overlays';
import { renderApp } from '@test/render-app';
import { demoPassword } from '@test/standin';
import { serveStandIn, signIn } from '@test/standin-session';
import { recordStates } from '@test/state-recorder';

const standIn = serveStandIn();

const reportConnection = (type: 'none' | 'cellular') =>
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ type, isConnected: type !== 'none' } as NetInfoState);
// `mockResolvedValue` stays in force until replaced, so without this reset the offline case would
// leave any test run after it offline.
afterEach(() => reportConnection('cellular'));

/**
 * The order matters: `openAndSend` pairs current, next and confirmation with these labels by
 * index, and `fields` returns the values in the same order.
 */
const labels = ['Enter Current Password', 'Enter New Password', 'Enter Confirmation Password'];
const fields = () => labels.map((label) => screen.getByLabelText(label).props.value as string);

async function openAndSend(current: string, next: string, confirmation: string, offline = false) {
  await signIn('doctor');
  const app = await renderApp({ at: 'ChangePasswordScreen' });
  if (offline) reportConnection('none');
  // The recorder must be attached before the press, because `changePassword` emits
  // `ChangePasswordLoading` before its first wait.
  const states = recordStates(app.holder(ProfileCubit));
  [current, next, confirmation].forEach((text, i) =>
    fireEvent.changeText(screen.getByLabelText(labels[i]!), text),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Password' })));
  return states;
}

describe('ChangePasswordScreen against the stand-in', () => {
  it('refuses a confirmation that differs from the new password before sending', async () => {
    const states = await openAndSend(demoPassword, 'Fresh#2026', 'Fresh#2027');
    expect(
      screen.getByText('The new password and its confirmation do not match'),
    ).toBeOnTheScreen();
    // Other states may be recorded too, so only the password ones are compared. `changePassword`
    // emits one as its first step, so an empty list proves it was never called.
    expect(states.filter((state) => state.type.startsWith('ChangePassword'))).toEqual([]);
  });

  // Each row passes only if the rules look at the trimmed text: six spaces count as empty, and "
  // Fre  " is seven characters long but three once trimmed.
  it.each`
    current         | next            | message
    ${'      '}     | ${'Fresh#2026'} | ${'Please Enter Your Password'}
    ${demoPassword} | ${'      '}     | ${'Please Enter Your Password'}
    ${demoPassword} | ${'  Fre  '}    | ${'Password is to week'}
  `(
    'refuses "$next" after "$current" as the text it would send',
    async ({ current, next, message }) => {
      // The confirmation repeats the new password, so a mismatch cannot be what refuses the entry.
      const states = await openAndSend(current as string, next as string, next as string);
      expect(screen.getAllByText(message as string).length).toBeGreaterThan(0);
      expect(states.filter((state) => state.type.startsWith('ChangePassword'))).toEqual([]);
    },
  );

  it('shows the success with its picture, empties the fields, and the new password signs in', async () => {
    await openAndSend(demoPassword, 'Fresh#2026', 'Fresh#2026');
    expect(await screen.findByText('Your password was changed.')).toBeOnTheScreen();
    expect(fields()).toEqual(['', '', '']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'okay' })));
    // A closed dialog lingers a moment before it goes; it must be gone before the sign-in below.
    await waitFor(() =>
      expect(
        screen.queryByText('Your password was changed.', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // A separate sign-in shows that the server really took the new password, which the dialog
    // alone would not prove.
    const auth = new AuthCubit();
    await auth.postLogin('doctor', 'Fresh#2026');
    expect(auth.state).toMatchObject({ type: 'LoginSuccess', hasError: false });
  });

  it.each([
    ['a wrong current password', 'The password is not correct.'],
    ['a server failure', 'Unexpected error, try again later'],
    ['no connection', 'Check your internet connection'],
  ])('says so after %s and keeps the fields', async (situation, text) => {
    if (situation === 'a server failure')
      await standIn().setFault({ endpoint: 'partner_password.php', status: 500 });
    if (situation === 'no connection')
      await standIn().setFault({ endpoint: 'partner_password.php', drop: true });
    const current = situation === 'a wrong current password' ? 'not-the-one' : demoPassword;
    await openAndSend(current, 'Fresh#2026', 'Fresh#2026', situation === 'no connection');
    // Comparing the whole list also fails the test if a second snack appears.
    await waitFor(() => expect(snacks()).toEqual([`failure: ${text}`]));
    expect(fields()).toEqual([current, 'Fresh#2026', 'Fresh#2026']);
  });
});

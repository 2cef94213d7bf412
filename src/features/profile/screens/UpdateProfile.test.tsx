import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nextConnectionType } from '@test/connectivity';
import { snacks } from '@test/overlays';
import { renderApp, stackNames } from '@test/render-app';
import { demoPassword } from '@test/standin';
import { serveStandIn, signIn } from '@test/standin-session';

const standIn = serveStandIn();

const field = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * The query variant gives an empty list when nothing is checked instead of throwing, and comparing
 * the whole list also catches two checked tiles.
 */
const checkedGender = () =>
  screen.queryAllByRole('radio', { checked: true }).map((tile) => tile.props.accessibilityLabel);
// The profile page beneath has an entry of the same name as the form's button.
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

async function press(button: ReturnType<typeof lastButton>) {
  await act(async () => fireEvent.press(button));
}

/**
 * Signing in has to come before the render, as the profile page shows the login prompt to a
 * visitor. Waiting for the header tells the form apart from the profile page, where the same words
 * are a button.
 */
async function openForm(partner: string) {
  await signIn(partner);
  const app = await renderApp({ at: 'ProfileScreen' });
  await press(await screen.findByRole('button', { name: 'Update Profile' }));
  await screen.findByRole('header', { name: 'Update Profile' });
  return app;
}

async function saveWith(password: string) {
  await press(lastButton('Update Profile'));
  fireEvent.changeText(await screen.findByLabelText('Password'), password);
  await press(screen.getByRole('button', { name: 'Send' }));
}

describe('UpdateProfile against the stand-in', () => {
  // The first column is both the account to sign in with and the start of the expected mail
  // address.
  it.each([
    ['both', 'Dr. Salma Farid', ['Female'], true, 'Egypt'],
    ['doctor', 'Dr. Karim Nassar', ['Male'], false, 'Egypt'],
  ])("starts from %s's current values", async (partner, name, gender, whatsappOn, country) => {
    await openForm(partner);
    expect(field('Name')).toBe(name);
    expect(field('Email')).toBe(`${partner}@orvane.example`);
    expect(checkedGender()).toEqual(gender);
    const whatsappSwitch = screen.getByRole('switch', { name: 'Enable Whatsapp notifications' });
    if (whatsappOn) expect(whatsappSwitch).toBeChecked();
    else expect(whatsappSwitch).not.toBeChecked();
    expect(screen.getByRole('button', { name: country })).toBeOnTheScreen();
  });

  it('keeps a refused form open and filled, then closes and reloads once the server takes it', async () => {
    const { profile } = await openForm('doctor');
    fireEvent.changeText(screen.getByLabelText('Whatsapp'), '01112223334');
    // The wrong password goes first, so the second save starts from the form the refusal left
    // behind, without retyping the number.
    await saveWith('not-the-password');
    await waitFor(() => expect(snacks()).toEqual(['failure: The password is not correct.']));
    expect(stackNames()).toEqual(['ProfileScreen', 'UpdateProfile']);
    expect(field('Whatsapp')).toBe('01112223334');

    await saveWith(demoPassword);
    await waitFor(() => expect(stackNames()).toEqual(['ProfileScreen']));
    // Looks for the message within the list, since the earlier failure may still be in it.
    expect(snacks()).toContain('success: Your profile was updated.');
    // The form closes before the reloaded record arrives, so the new number has to be waited for
    // separately.
    await waitFor(() =>
      expect(profile.userModel?.data?.partner?.partner_whatsapp_number).toBe('01112223334'),
    );
  });

  it('opens no dialog while a field is wrong', async () => {
    await openForm('doctor');
    // Four digits break the rule of 11, so validation stops the press before the password dialog.
    fireEvent.changeText(screen.getByLabelText('Phone'), '0100');
    await press(lastButton('Update Profile'));
    expect(screen.getByText('Phone Must Be 11 Number')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it.each([
    ['a server failure', 'Unexpected error, try again later'],
    ['no connection', 'Check your internet connection'],
  ])('says so after %s and keeps the form', async (situation, text) => {
    await openForm('doctor');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Dr. K. Nassar');
    // The trouble is set up only after the form is open, so it hits the save and not the loading
    // of the page.
    if (situation === 'no connection') nextConnectionType('none');
    else await standIn().setFault({ endpoint: 'partner_account.php', status: 500 });
    await saveWith(demoPassword);
    await waitFor(() => expect(snacks()).toEqual([`failure: ${text}`]));
    expect(stackNames()).toEqual(['ProfileScreen', 'UpdateProfile']);
    expect(field('Name')).toBe('Dr. K. Nassar');
  });
});

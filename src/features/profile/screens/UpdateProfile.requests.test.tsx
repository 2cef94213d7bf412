/*
 * Drives the profile form against a canned server and examines the requests it sends. The cubit is
 * provided with ready values, so no sign-in or verification comes first, and one reply answers
 * each call. The tests cover the validation that stops a request, the conversion of phone digits,
 * and the exact field list of a save. A save takes two presses: the form's own button opens the
 * password dialog, and Send makes the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { provide } from '@core/state';

import { ProfileCubit } from '@features/profile/cubit';

import { serveDioHelper } from '@test/dio';
import { renderApp } from '@test/render-app';

const server = serveDioHelper();

// One reply serves the country list and the update.
const reply = {
  hasError: false,
  errors: [],
  messages: ['Saved'],
  data: {
    countries: [
      { label: 'Egypt', value: 'EG' },
      { label: 'Jordan', value: 'JO' },
    ],
  },
};

// The copies a verification leaves for the form.
const partnerLoaded = provide(ProfileCubit, () =>
  Object.assign(new ProfileCubit(() => Promise.resolve()), {
    nameController: 'Dr. Old',
    emailController: 'old@mail.example',
    phoneController: '01000000000',
    whatsappController: '',
    selectedGender: 1,
    selectedCountry: 'Egypt',
    whatsappNotifications: '0',
  }),
);

// The label column picks the field to spoil and the message column the text expected under it; the
// other fields keep their valid seeded values, so just one rule can fail.
it.each`
  label      | message
  ${'Name'}  | ${'Please Enter Your Name'}
  ${'Email'} | ${'Please Enter Your Email'}
`('refuses a $label of blanks as empty and sends nothing', async ({ label, message }) => {
  server().answer({ body: JSON.stringify(reply) });
  await renderApp({ at: 'UpdateProfile', providers: [partnerLoaded] });
  await screen.findByRole('button', { name: 'Egypt' });
  // Six spaces are not an empty string, so the refusal shows that blanks are trimmed before the
  // check.
  fireEvent.changeText(screen.getByLabelText(label as string), '      ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Profile' })));
  expect(screen.getByText(message as string)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Password')).toBeNull();
  // Opening the form asks for the countries, so the request list need not be empty; only the
  // update's path must be absent.
  expect(server().requests.map((request) => request.path)).not.toContain('/partner_account.php');
});

it('sends Arabic digits of the phones in ASCII', async () => {
  server().answer({ body: JSON.stringify(reply) });
  await renderApp({ at: 'UpdateProfile', providers: [partnerLoaded] });
  await screen.findByRole('button', { name: 'Egypt' });
  // The two numbers use different Unicode digit sets, Arabic-Indic here and Extended Arabic-Indic
  // for Whatsapp, so both conversions are covered.
  fireEvent.changeText(screen.getByLabelText('Phone'), '٠١٠١٢٣٤٥٦٧٨');
  fireEvent.changeText(screen.getByLabelText('Whatsapp'), '۰۱۱۲۲۲۳۳۳۴۴');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Profile' })));
  fireEvent.changeText(await screen.findByLabelText('Password'), 'secret1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
  await waitFor(() =>
    expect(server().requests.map((request) => request.path)).toContain('/partner_account.php'),
  );
  const update = server().requests.find((request) => request.path === '/partner_account.php');
  // Turning the pairs into an object drops their order, which is enough here because only two
  // values matter; the next test checks the order.
  const sent = Object.fromEntries(update?.fields?.map(({ name, value }) => [name, value]) ?? []);
  expect(sent).toMatchObject({
    partner_phone: '01012345678',
    partner_whatsapp_number: '01122233344',
  });
  // The conversion happens on the way out, so the field still holds the digits as they were typed.
  expect(screen.getByLabelText('Phone').props.value).toBe('٠١٠١٢٣٤٥٦٧٨');
});

it('saves the typed values, trimmed, in the order the server reads them', async () => {
  server().answer({ body: JSON.stringify(reply) });
  await renderApp({ at: 'UpdateProfile', providers: [partnerLoaded] });
  await screen.findByRole('button', { name: 'Egypt' });

  fireEvent.changeText(screen.getByLabelText('Name'), ' Dr. New ');
  fireEvent.changeText(screen.getByLabelText('Email'), ' new@mail.example ');
  fireEvent.changeText(screen.getByLabelText('Whatsapp'), '01122233344');
  // The seeded gender is 1, so choosing Female has to change the sent value to 2.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Female' })));
  // The seeded setting is '0', so one press turns the switch on and the request carries '1'.
  await act(async () =>
    fireEvent.press(screen.getByRole('switch', { name: 'Enable Whatsapp notifications' })),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Egypt' })));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Jordan' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Profile' })));
  fireEvent.changeText(await screen.findByLabelText('Password'), ' secret1 ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));

  await waitFor(() =>
    expect(server().requests.map((request) => request.path)).toContain('/partner_account.php'),
  );
  const update = server().requests.find((request) => request.path === '/partner_account.php');
  // Comparing a list of pairs fixes the order and the full set of fields: an extra, missing or
  // moved one fails. The phone was not touched and goes out as seeded, and partner_timezone is
  // sent although the form has no field for it.
  expect(update?.fields?.map(({ name, value }) => [name, value])).toEqual([
    ['partner_username', 'Dr. New'],
    ['partner_gender', '2'],
    ['partner_email', 'new@mail.example'],
    ['partner_phone', '01000000000'],
    ['password', 'secret1'],
    ['partner_whatsapp_number', '01122233344'],
    ['partner_timezone', '+02:00'],
    ['partner_country', 'Jordan'],
    ['partner_whatsapp_enabled', '1'],
  ]);
});

/*
 * Fills in the partnership application through the rendered app, as a doctor and as an investor,
 * and checks the path and fields sent, the snackbars and the screen stack. The investor form asks
 * for the country list as soon as it opens, so a test that depends on that list arranges the reply
 * or the connection before choosing the investor card. Failures of the submit itself are arranged
 * after the form is filled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { idleProfile } from '@test/app-registry';
import { nextConnectionType } from '@test/connectivity';
import { serveDioHelper } from '@test/dio';
import { snacks } from '@test/overlays';
import { renderApp, stackNames } from '@test/render-app';

const server = serveDioHelper();

const accepted = { hasError: false, errors: [], messages: ['Received'] };
// One reply serves both the country list and the application.
const withCountries = {
  ...accepted,
  data: {
    countries: [
      { label: 'Jordan', value: 'JO' },
      { label: 'Egypt', value: 'EG' },
    ],
  },
};
const answerJson = (body: unknown, status = 200) =>
  server().answer({ status, body: JSON.stringify(body) });

/**
 * The country list is requested through the same server, so only paths that begin with `/apply_`
 * count as sent applications.
 */
const applications = () => server().requests.filter((request) => /^\/apply_/.test(request.path));
/**
 * Reduces each application to its path and [name, value] pairs, so one comparison covers the
 * number of applications, their address and the order of their fields.
 */
const sentFields = () =>
  applications().map((request) => [
    request.path,
    request.fields?.map(({ name, value }) => [name, value]),
  ]);

const openApplication = () => renderApp({ at: 'RegisterScreen', providers: [idleProfile] });

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * The Country button exists only in the investor form, so finding it shows that the form has been
 * swapped and can be filled.
 */
async function chooseInvestor() {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Investor' })));
  await screen.findByRole('button', { name: 'Country' });
}

/**
 * The blanks around the name and e-mail must be gone from the sent values. The phone has the
 * eleven digits the check asks for.
 */
function fillCommon() {
  type('Name', ' Dr. Hala ');
  type('Phone', '01001234567');
  type('Email', ' hala@mail.example ');
}

describe('RegisterScreen', () => {
  it('opens on the doctor card with the doctor form, and a card switch empties the form', async () => {
    await openApplication();
    expect(screen.getByRole('radio', { name: 'Doctor' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Investor' })).not.toBeChecked();
    expect(screen.queryByLabelText('Another Phone')).toBeNull();
    // Typed before the switch, so the empty field at the end shows that the first form was
    // discarded and not just hidden.
    type('Name', 'Typed');
    await chooseInvestor();
    expect(screen.getByLabelText('Another Phone')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Doctor' })));
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  // The expected fields also fix what goes out for things the applicant never entered: a single
  // blank for the doctor's subject and message, and for the investor gender '2', country 'N/A' and
  // an empty second phone.
  it.each([
    [
      'a doctor: no country, gender or second phone',
      async () => fillCommon(),
      '/apply_doctor.php',
      [
        ['contact_fullname', 'Dr. Hala'],
        ['contact_email', 'hala@mail.example'],
        ['contact_phone', '01001234567'],
        ['contact_subject', ' '],
        ['contact_message', ' '],
      ],
    ],
    [
      'an investor who picks nothing: "N/A" and female',
      async () => {
        await chooseInvestor();
        fillCommon();
        type('Another Phone', '01007654321');
      },
      '/apply_investor.php',
      [
        ['application_fullname', 'Dr. Hala'],
        ['application_email', 'hala@mail.example'],
        ['application_phone', '01001234567'],
        ['application_phone_2', '01007654321'],
        ['application_gender', '2'],
        ['application_country', 'N/A'],
      ],
    ],
    [
      'an investor who picks a country and male',
      async () => {
        // Has to come before the investor card is chosen; otherwise the list would be requested
        // without this reply and 'Egypt' would not be offered. The application then carries the
        // label 'Egypt', not the value 'EG'.
        answerJson(withCountries);
        await chooseInvestor();
        await press('Country');
        await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Egypt' })));
        await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Male' })));
        fillCommon();
      },
      '/apply_investor.php',
      [
        ['application_fullname', 'Dr. Hala'],
        ['application_email', 'hala@mail.example'],
        ['application_phone', '01001234567'],
        ['application_phone_2', ''],
        ['application_gender', '1'],
        ['application_country', 'Egypt'],
      ],
    ],
  ])('sends the application of %s, once for a double tap', async (_, fill, path, fields) => {
    answerJson(accepted);
    await openApplication();
    await fill();
    // The button is looked up once and pressed twice within one `act`, so the second press comes
    // before any re-render could disable it.
    await act(async () => {
      const submit = screen.getByRole('button', { name: 'Submit your application' });
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(stackNames()).toEqual(['HomeLayoutScreen']));
    expect(sentFields()).toEqual([[path, fields]]);
    // The text is the app's own: the reply's message, 'Received', is not what is shown.
    expect(snacks()).toEqual(['success: Your request has been sent successfully']);
  });

  it('sends nothing while a field is wrong', async () => {
    await openApplication();
    // '0100' has four of the eleven digits and the name is left empty, so one submit has to report
    // two different errors.
    type('Phone', '0100');
    await press('Submit your application');
    expect(screen.getByText('Please Enter Your Name')).toBeOnTheScreen();
    expect(screen.getByText('Phone Must Be 11 Number')).toBeOnTheScreen();
    expect(applications()).toEqual([]);
  });

  // Of two errors the first is shown. An empty error list falls back to the general text, and so
  // does status 500, even though its body says `hasError: false`.
  it.each([
    [
      'a refusal',
      () => answerJson({ hasError: true, errors: ['Already applied', 'x'], messages: [] }),
      'Already applied',
    ],
    [
      'a refusal without a text',
      () => answerJson({ hasError: true, errors: [], messages: [] }),
      'Unexpected error, try again later',
    ],
    ['a server failure', () => answerJson(accepted, 500), 'Unexpected error, try again later'],
    ['no connection', () => nextConnectionType('none'), 'Check your internet connection'],
  ])('keeps the form filled after %s and says why', async (_, arrange, text) => {
    await openApplication();
    fillCommon();
    // Runs once the form is open and filled, so it is the submit that meets the failure.
    arrange();
    await press('Submit your application');
    await waitFor(() => expect(snacks()).toEqual([`failure: ${text}`]));
    expect(stackNames()).toEqual(['RegisterScreen']);
    // The blanks are still there: trimming applies to what is sent and leaves the field as typed.
    expect(screen.getByLabelText('Name').props.value).toBe(' Dr. Hala ');
  });

  it('offers "N/A" alone when the countries cannot be loaded, and says so without a connection', async () => {
    // The body does hold countries, but with status 500 they are not used.
    answerJson(withCountries, 500);
    await openApplication();
    await chooseInvestor();
    await press('Country');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'N/A',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'N/A' })));
    // With a connection, a failed country load is silent; 'N/A' remains as the choice.
    expect(snacks()).toEqual([]);

    // Leaving the investor form and coming back mounts it anew, which starts a second country
    // load, this time offline.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Doctor' })));
    nextConnectionType('none');
    await chooseInvestor();
    await waitFor(() => expect(snacks()).toEqual(['failure: Check your internet connection']));
  });

  it('puts the login in its place', async () => {
    await openApplication();
    await press('Login');
    await waitFor(() => expect(stackNames()).toEqual(['LoginScreen']));
  });
});

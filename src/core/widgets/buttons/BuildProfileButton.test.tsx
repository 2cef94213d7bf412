/*
 * Drives the save button through its password dialog: the form must validate, the dialog opens
 * with an emptied field, and a valid Send closes it and runs the save. The first group passes its
 * own `save` and `TextController`; the second takes its props from `useConfirmedSave`. Where a
 * save runs, its promise stays pending until the test calls `finish`, so the time before it
 * settles can be observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  Form,
  InputValidator,
  NameFiled,
  TextController,
  useConfirmedSave,
  useFormKey,
} from '@core/forms';

import { renderInRoot, settle } from '@test/render-in-root';

import { BuildProfileButton } from './BuildProfileButton';

beforeEach(() => AsyncStorage.clear());

/** A profile-like form: one required name field and the password-confirmed save. */
function ProfileForm({
  name,
  password,
  save,
}: {
  name: TextController;
  password: TextController;
  save: () => Promise<void>;
}) {
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <NameFiled controller={name} />
      <BuildProfileButton formKey={formKey} text="Save" controller={password} save={save} />
    </Form>
  );
}

async function renderForm(initialName: string) {
  // Starts with text in it so that a test can see the button clear it when the dialog opens.
  const password = new TextController('left over');
  const saved: string[] = [];
  let finish = () => {};
  const save = jest.fn(() => {
    // Records the password at the moment of the call, since the controller's text may change
    // later.
    saved.push(password.text);
    return new Promise<void>((resolve) => (finish = resolve));
  });
  await renderInRoot(
    <ProfileForm name={new TextController(initialName)} password={password} save={save} />,
  );
  // `finish` is replaced when `save` runs, so the arrow looks it up at call time; returning
  // `finish` itself would hand out the initial no-op.
  return { password, saved, save, finishSave: () => finish() };
}

/**
 * Only presses and waits. Whether a dialog appeared is left to the caller, as some tests expect
 * none.
 */
async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
}
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('BuildProfileButton', () => {
  it('shows a busy save and opens no dialog while it is busy', async () => {
    function BusyForm() {
      const formKey = useFormKey();
      return (
        <Form formKey={formKey}>
          <BuildProfileButton
            formKey={formKey}
            text="Save"
            controller={new TextController()}
            save={() => {}}
            busy
          />
        </Form>
      );
    }
    await renderInRoot(<BusyForm />);
    // Found by its accessibility label, which stays while the spinner takes the place of the
    // visible text.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('Save')).toBeNull();
    await openDialog();
    expect(screen.queryByText('Your Password')).toBeNull();
  });

  it('opens no dialog while its form does not validate', async () => {
    await renderForm('');
    await openDialog();
    // The expected message comes from the validator itself, so a change of wording does not break
    // this test.
    expect(screen.getByText(new InputValidator().nameValidator('')!)).toBeTruthy();
    expect(screen.queryByText('Your Password')).toBeNull();
  });

  it('asks for the password with an empty field and stays open on an empty Send', async () => {
    const { password, save } = await renderForm('Dr. Sami');
    await openDialog();
    expect(screen.getByText('Your Password')).toBeTruthy();
    expect(password.text).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');

    send();
    expect(screen.getByText('Please Enter Your Password')).toBeTruthy();
    expect(screen.getByText('Your Password')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('closes the dialog and saves with the typed password, once', async () => {
    const { saved, save, finishSave } = await renderForm('Dr. Sami');
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret7');
    send();
    // Nothing is awaited after Send: the dialog closes and then calls `save` within the same
    // press, so both results are already visible.
    expect(screen.queryByText('Your Password')).toBeNull();
    expect(saved).toEqual(['secret7']);

    finishSave();
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('BuildProfileButton with useConfirmedSave', () => {
  it('saves with the typed password trimmed, busy until the save settles, and then saves again', async () => {
    const passwords: string[] = [];
    let finish = () => {};
    function ConfirmedForm() {
      const formKey = useFormKey();
      const confirmed = useConfirmedSave(formKey, (password) => {
        passwords.push(password);
        return new Promise<void>((resolve) => (finish = resolve));
      });
      return (
        <Form formKey={formKey}>
          <BuildProfileButton text="Save" {...confirmed} />
        </Form>
      );
    }
    await renderInRoot(<ConfirmedForm />);
    // A function and not a value, because each check has to read the state of the button as it is
    // drawn by then.
    const busy = () => screen.getByRole('button', { name: 'Save' }).props.accessibilityState.busy;

    await openDialog();
    // The spaces are typed on purpose: the save action must receive 'secret7' without them.
    fireEvent.changeText(screen.getByLabelText('Password'), '  secret7 ');
    send();
    await settle();
    expect(passwords).toEqual(['secret7']);
    expect(busy()).toBe(true);

    finish();
    await settle();
    expect(busy()).toBe(false);
    // The button takes no tap while busy, so a second dialog shows that it is usable again once
    // the first save has settled.
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret8');
    send();
    await settle();
    expect(passwords).toEqual(['secret7', 'secret8']);
    // By now `finish` resolves the second promise, so no save is left pending when the test ends.
    finish();
    await settle();
  });
});

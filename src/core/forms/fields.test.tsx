/*
 * Renders form fields inside the app's providers and works them as a user would: found by
 * accessible name or hint, typed into, pressed and submitted. Validation messages appear only
 * through FormKey.validate(), which small test forms call from a Submit button. The loaded
 * language is shared by the whole file, so English is loaded once before the tests, and the test
 * that switches to Arabic puts it back.
 */
import { useState, type ReactElement } from 'react';

import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Pressable, Text } from 'react-native';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { LocalizationProvider, S, type LocaleInput } from '@core/i18n';
import { CubitProvider, CubitRegistry, provide } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { iconFonts } from '@core/widgets/icons';

import { BuildDropDownButtonField } from './BuildDropDownButtonField';
import { EmailFiled } from './EmailFiled';
import { Form, useFormKey } from './Form';
import { NameFiled } from './NameFiled';
import { PasswordFiled } from './PasswordFiled';
import { TextController, useTextController } from './TextController';

/**
 * The registry and its GlobalCubit are built anew on each call, so one test's instance is not
 * handed to the next. The locale given here goes to the provider only; the texts read through S
 * follow the last S.load.
 */
function renderInApp(ui: ReactElement, locale: LocaleInput = 'en') {
  const registry = new CubitRegistry([provide(GlobalCubit, () => new GlobalCubit())]);
  return render(
    <CubitProvider registry={registry}>
      <LocalizationProvider locale={locale}>{ui}</LocalizationProvider>
    </CubitProvider>,
  );
}

/** A login-like form: a name, a password and a submit button that reports the outcome. */
function SignInForm() {
  // The key and both controllers are created once and survive redraws, so Submit validates the
  // same registered fields, and the fields read the same controllers, however often the outcome
  // text changes.
  const formKey = useFormKey();
  const name = useTextController();
  const password = useTextController();
  // Starts at 'none', so that 'valid' or 'invalid' on the screen proves Submit was pressed.
  const [outcome, setOutcome] = useState('none');
  return (
    <Form formKey={formKey}>
      <NameFiled controller={name} />
      <PasswordFiled controller={password} hint="Password" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={() => setOutcome(formKey.validate() ? 'valid' : 'invalid')}
      />
      <Text>{outcome}</Text>
    </Form>
  );
}

beforeAll(async () => {
  // As the app does before its first screen, so the icons draw at once.
  await Font.loadAsync(iconFonts);
  await CashHelper.initialize();
  // The expected messages and labels are English, and the validators take theirs from the language
  // loaded last.
  S.load('en');
});

describe('PasswordFiled', () => {
  it('hides the text until the eye is pressed, and again after a second press', () => {
    renderInApp(<PasswordFiled controller={new TextController()} hint="Password" />);
    const input = screen.getByLabelText('Password');
    // The field starts with visible false, so obscure is true and the characters are hidden. The
    // button is named after what a press will do, which is why its name changes along with this
    // property.
    expect(input).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });
});

describe('Form', () => {
  it('validates every field on submit only, and keeps the messages until the next submit', () => {
    renderInApp(<SignInForm />);
    // Three characters break the six-character rule, yet no message may show: typing only updates
    // the controller.
    fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    expect(screen.queryByText('Password is to week')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('invalid')).toBeOnTheScreen();
    // Both messages after a single press show that validation does not stop at the first failing
    // field.
    expect(screen.getByText('Please Enter Your Name')).toBeOnTheScreen();
    expect(screen.getByText('Password is to week')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Name'), 'partner');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    // The name is filled in by now, but its message was set by the last validation and stays until
    // the next one.
    expect(screen.getByText('Please Enter Your Name')).toBeOnTheScreen();

    // Both texts now pass, 'secret1' having seven characters, so this run sets each field's error
    // back to undefined and the messages disappear.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('valid')).toBeOnTheScreen();
    expect(screen.queryByText('Please Enter Your Name')).toBeNull();
    expect(screen.queryByText('Password is to week')).toBeNull();
  });
});

describe('NameFiled', () => {
  it('keeps the English hint in the profile variant while the interface is Arabic', () => {
    // S and the provider are both switched to Arabic, so the English hint of the profile variant
    // cannot come from a leftover English setting. The second field is the contrast: without the
    // variant its hint is Arabic.
    S.load('ar');
    renderInApp(
      <>
        <NameFiled controller={new TextController()} variant="profile" />
        <NameFiled controller={new TextController()} />
      </>,
      'ar',
    );
    expect(screen.getByPlaceholderText('Name')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('الاسم')).toBeOnTheScreen();
    // English was loaded once for the file, not before each test, and the tests below look fields
    // up by English names.
    S.load('en');
  });
});

describe('autofill', () => {
  const controller = () => new TextController();
  // The entries are functions, so a field and its controller are created only when their own test
  // runs.
  const fields = {
    'the login name': () => <NameFiled controller={controller()} variant="login" />,
    'a full name': () => <NameFiled controller={controller()} />,
    'an e-mail': () => <EmailFiled controller={controller()} />,
    'the current password': () => <PasswordFiled controller={controller()} hint="Password" />,
    'a new password': () => <PasswordFiled controller={controller()} hint="New" purpose="new" />,
  };
  // 'password' and 'password-new' are the names used outside the web; a browser would get
  // 'current-password' and 'new-password'. Only the full name keeps autocorrection on, since a
  // corrected login, address or password would be wrong.
  it.each([
    ['the login name', 'Name', 'username', false],
    ['a full name', 'Name', 'name', true],
    ['an e-mail', 'Email', 'email', false],
    ['the current password', 'Password', 'password', false],
    ['a new password', 'New', 'password-new', false],
  ] as const)(
    'hints %s to password managers and the keyboard',
    (field, label, hint, autoCorrect) => {
      renderInApp(fields[field]());
      const input = screen.getByLabelText(label);
      expect(input).toHaveProp('autoComplete', hint);
      expect(input).toHaveProp('autoCorrect', autoCorrect);
      expect(input).toHaveProp('autoCapitalize', 'none');
    },
  );
});

describe('FormKey', () => {
  // The key belongs to this component rather than to the form, so it outlives the form and can be
  // asked to validate while nothing is drawn.
  function SometimesDrawn() {
    const formKey = useFormKey();
    const [drawn, setDrawn] = useState(false);
    const [outcome, setOutcome] = useState('none');
    return (
      <>
        {drawn && <Form formKey={formKey}>{null}</Form>}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Draw"
          onPress={() => setDrawn(!drawn)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          onPress={() => setOutcome(formKey.validate() ? 'valid' : 'invalid')}
        />
        <Text>{outcome}</Text>
      </>
    );
  }

  // With no fields, the loop in validate() has nothing to fail and would answer true, so the count
  // of drawn forms decides. It goes 0, 1, 0 here, giving invalid, valid, invalid.
  it('never passes while its form is not drawn, though it has no fields to fail', () => {
    renderInApp(<SometimesDrawn />);
    // The button is looked up again at each press, after the redraw the previous press caused.
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    press('Submit');
    expect(screen.getByText('invalid')).toBeOnTheScreen();
    press('Draw');
    press('Submit');
    expect(screen.getByText('valid')).toBeOnTheScreen();
    press('Draw');
    press('Submit');
    expect(screen.getByText('invalid')).toBeOnTheScreen();
  });
});

describe('BuildDropDownButtonField', () => {
  // The validator gets undefined while nothing is chosen, which makes the choice required in this
  // form, unlike in CountryField, whose validator accepts that.
  function CountryForm({ onChanged }: { onChanged: (value: string) => void }) {
    const formKey = useFormKey();
    return (
      <Form formKey={formKey}>
        <BuildDropDownButtonField
          sizeReference={800}
          items={['Egypt', 'Jordan']}
          hint="Country"
          validator={(value) => (value === undefined ? 'Choose one' : undefined)}
          onChanged={onChanged}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          onPress={() => formKey.validate()}
        />
      </Form>
    );
  }

  it('opens its items, hands over the chosen one and validates it with the form', () => {
    const onChanged = jest.fn();
    renderInApp(<CountryForm onChanged={onChanged} />);
    // Submitting before a choice is made puts the message on the screen, so its absence at the end
    // means it was removed and not that it never appeared.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Choose one')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Jordan' }));
    expect(onChanged).toHaveBeenCalledWith('Jordan');
    // Choosing an item also closes the menu.
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The button keeps the hint as its accessible name after a choice and reports the chosen item
    // as its value, so it can still be found as 'Country'.
    expect(screen.getByRole('button', { name: 'Country' })).toHaveAccessibilityValue({
      text: 'Jordan',
    });

    // The validator now receives 'Jordan' and answers undefined, which clears the message.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByText('Choose one')).toBeNull();
  });
});

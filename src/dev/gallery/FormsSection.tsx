/*
 * Lays out the form fields untouched, failing and filled in. Each text field keeps its text in a
 * controller made here, and each of the two forms has a key. After the first draw an effect
 * validates both forms through their keys, so the messages show without a tap. The untouched group
 * stands outside both forms, so neither validation reaches it.
 */
import { useEffect, type ReactNode } from 'react';

import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  BuildDropDownButtonField,
  EmailFiled,
  Form,
  GenderChoice,
  NameFiled,
  PasswordFiled,
  Phone2Filed,
  PhoneFiled,
  WhatsappPhoneField,
  useFormKey,
  useTextController,
} from '@core/forms';
import { S } from '@core/i18n';
import { useTheme } from '@core/theme';

const countries = ['Egypt', 'Jordan', 'Saudi Arabia', 'United Arab Emirates'];

/**
 * The title has no header role, unlike a section's title, so screen readers do not list the groups
 * as headings.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.group}>
      <Text style={theme.text.titleMedium}>{title}</Text>
      {children}
    </View>
  );
}

/** The form fields empty, after a failed validation, and filled in. */
export function FormsSection() {
  const s = S.of();
  const { height } = useWindowDimensions();
  const failedKey = useFormKey();
  // Kept apart from emptyEmail although both start blank: with one shared controller, text typed
  // in the untouched group would also turn up in the failing form.
  const blankEmail = useTextController();
  const blankPassword = useTextController();
  const filledKey = useFormKey();
  const emptyEmail = useTextController();
  const emptyName = useTextController();
  // This and the weak password are filled but short, 4 digits and 5 characters, so these two
  // fields cannot fail merely for being empty.
  const shortPhone = useTextController('0100');
  const weakPassword = useTextController('12345');
  // The email, name and phone controllers each serve two fields, the form variant and the profile
  // variant, so both variants show the same text.
  const email = useTextController('partner@example.com');
  const name = useTextController('Partner Name');
  const phone = useTextController('01001234567');
  const phone2 = useTextController('01201234567');
  const whatsapp = useTextController('01101234567');
  const password = useTextController('secret123');

  // One form shows every message at once, the other that valid fields show none.
  useEffect(() => {
    // Done in an effect because the forms and their fields must be mounted before there is
    // anything to validate; it runs again only if a key changes.
    failedKey.validate();
    filledKey.validate();
  }, [failedKey, filledKey]);

  // For the untouched group only: its validator accepts everything, while the failing form has its
  // own dropdown that returns a message as long as no value is chosen.
  const country = (
    <BuildDropDownButtonField
      sizeReference={height}
      items={countries}
      hint={s.country}
      validator={() => undefined}
      onChanged={() => undefined}
    />
  );

  // Both gender choices have a fixed value and ignore changes, so a tap leaves them in the state
  // their title names.
  return (
    <View style={styles.section}>
      <Group title="Empty">
        <EmailFiled controller={blankEmail} />
        <PasswordFiled controller={blankPassword} hint={s.password} />
        {country}
      </Group>
      <Form formKey={failedKey}>
        <Group title="After a failed validation">
          <EmailFiled controller={emptyEmail} />
          <NameFiled controller={emptyName} />
          <PhoneFiled controller={shortPhone} />
          <PasswordFiled controller={weakPassword} hint={s.enterNewPassword} />
          <BuildDropDownButtonField
            sizeReference={height}
            items={countries}
            hint={s.country}
            validator={(value) => (value === undefined ? 'Choose a country' : undefined)}
            onChanged={() => undefined}
          />
        </Group>
      </Form>
      <Form formKey={filledKey}>
        <Group title="Filled, form variants">
          <EmailFiled controller={email} />
          <NameFiled controller={name} />
          <PhoneFiled controller={phone} />
          <Phone2Filed controller={phone2} />
          <PasswordFiled controller={password} hint={s.password} />
        </Group>
        <Group title="Filled, profile variants">
          <EmailFiled controller={email} variant="profile" />
          <NameFiled controller={name} variant="profile" />
          <PhoneFiled controller={phone} variant="profile" />
          <WhatsappPhoneField controller={whatsapp} />
        </Group>
        <Group title="Gender: none chosen, and female">
          <GenderChoice value={0} onChange={() => undefined} label={s.gender} />
          <GenderChoice value={2} onChange={() => undefined} label={s.gender} />
        </Group>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 24 },
  group: { gap: 12 },
});

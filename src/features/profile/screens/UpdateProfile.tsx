/*
 * Draws the editable profile and collects its values for a confirmed save. Text fields live in
 * controllers and the gender, country and switch in local state, all started from the copies in
 * ProfileCubit. The footer button gets its behaviour from useConfirmedSave, which hands the
 * password to the callback; useProfileSave then sends everything and decides whether the form
 * closes. Nothing typed is written to the cubit before that.
 */
import { useEffect, useState } from 'react';

import { Keyboard, StyleSheet, Text, View } from 'react-native';

import {
  CountryField,
  EmailFiled,
  Form,
  GenderChoice,
  NameFiled,
  PhoneFiled,
  useConfirmedSave,
  useFormKey,
  useTextController,
  WhatsappPhoneField,
} from '@core/forms';
import { useS } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildProfileButton, ScreenShell, TouchSwitch } from '@core/widgets';

import { ProfileCubit } from '@features/profile/cubit';

import { formFields } from './widgets/form-fields';
import { LabelledField } from './widgets/LabelledField';
import { useProfileSave } from './widgets/useProfileSave';

/**
 * The profile form, confirmed with the current password. It starts from the partner's current
 * values; what is typed stays in the form until the server takes it.
 */
export function UpdateProfile() {
  const s = useS();
  const theme = useTheme();
  const profile = useCubit(ProfileCubit);
  // Renders the form again when the cubit changes, which is how the country list reaches
  // CountryField once it has loaded.
  useCubitState(profile);
  const formKey = useFormKey();
  const name = useTextController(profile.nameController);
  const email = useTextController(profile.emailController);
  const phone = useTextController(profile.phoneController);
  const whatsapp = useTextController(profile.whatsappController);
  // useState reads its argument on the first render only, so later changes in the cubit do not
  // overwrite a choice made here.
  const [gender, setGender] = useState(profile.selectedGender);
  const [country, setCountry] = useState(profile.selectedCountry);
  // The cubit keeps this setting as text: '1' starts the switch on, and '0' or anything else
  // starts it off.
  const [whatsappOn, setWhatsappOn] = useState(profile.whatsappNotifications === '1');
  const save = useProfileSave();
  // The four controllers are passed whole, and useProfileSave reads their text when it sends;
  // gender, country and the switch are passed as plain values.
  const confirmed = useConfirmedSave(formKey, (password) =>
    save({ name, email, phone, whatsapp, password, gender, country, whatsappOn }),
  );

  // Asks for the countries without holding up the form, which is usable meanwhile. The cleanup
  // closes the keyboard, so it does not stay open over the screen beneath.
  useEffect(() => {
    void profile.getAllCountries();
    return () => Keyboard.dismiss();
  }, [profile]);

  return (
    <ScreenShell
      title={s.updateProfile}
      body="form"
      bodyStyle={formFields}
      footer={<BuildProfileButton text={s.updateProfile} {...confirmed} />}
    >
      <Form formKey={formKey}>
        <LabelledField label={s.name}>
          <NameFiled controller={name} variant="profile" />
        </LabelledField>
        <LabelledField label={s.email}>
          <EmailFiled controller={email} variant="profile" />
        </LabelledField>
        <LabelledField label={s.phone}>
          <PhoneFiled controller={phone} variant="profile" />
        </LabelledField>
        <LabelledField label={s.wpPhone}>
          <WhatsappPhoneField controller={whatsapp} />
        </LabelledField>
        <LabelledField label={s.gender}>
          <GenderChoice value={gender} onChange={setGender} label={s.gender} />
        </LabelledField>
        <LabelledField label={s.country}>
          <CountryField countries={profile.countries} hint={country} onChanged={setCountry} />
        </LabelledField>
        <LabelledField label={s.wpNotifications}>
          <View style={styles.switchLine}>
            <Text style={[theme.text.bodyLarge, styles.switchText]}>{s.enable}</Text>
            <TouchSwitch
              label={s.enable}
              value={whatsappOn}
              onValueChange={setWhatsappOn}
              trackColor={{ true: theme.colors.primary, false: theme.colors.grey }}
              thumbColor={theme.colors.white}
            />
          </View>
        </LabelledField>
      </Form>
    </ScreenShell>
  );
}

/**
 * The text takes all the free width, which puts the switch at the far end of the line.
 */
const styles = StyleSheet.create({
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1 },
});

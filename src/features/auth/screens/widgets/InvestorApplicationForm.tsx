/*
 * Collects an investor's application and loads the countries it offers. The form holds all values
 * itself: four text controllers plus gender and country as plain state, which RegisterButton
 * receives together on each render. The AuthCubit state decides only whether the country field or
 * a loading widget is drawn.
 */
import { useEffect, useState } from 'react';

import { Text, View } from 'react-native';

import {
  CountryField,
  EmailFiled,
  Form,
  GenderChoice,
  NameFiled,
  Phone2Filed,
  PhoneFiled,
  useFormKey,
  useTextController,
} from '@core/forms';
import { useS } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildLoadingWidget, Utils } from '@core/widgets';

import { AuthCubit } from '@features/auth/cubit';

import { applicationFormStyles as styles } from './DoctorApplicationForm';
import { RegisterButton } from './RegisterButton';

/** An investor's application: country, name, two phones, e-mail and gender. */
export function InvestorApplicationForm() {
  const s = useS();
  const theme = useTheme();
  const auth = useCubit(AuthCubit);
  const state = useCubitState(auth);
  const formKey = useFormKey();
  const name = useTextController();
  const phone = useTextController();
  const phone2 = useTextController();
  const email = useTextController();
  // 0 means no choice yet; RegisterButton sends 2 in that case, because `fields.gender ||
  // defaultGender` skips a zero.
  const [gender, setGender] = useState(0);
  // Sent as it stands when the partner picks no country.
  const [country, setCountry] = useState('N/A');

  useEffect(() => {
    void auth.getAllCountries().then(() => {
      // Reads the holder's state at the time the load ends, since the `state` of the render that
      // started the effect would be outdated. useAuthSubmit reacts only during a submit, so a lost
      // connection while loading countries has to be told here.
      if (auth.state.type === 'NoInterNetConnection') Utils.showFailure('offline');
    });
  }, [auth]);

  return (
    <Form formKey={formKey}>
      <View style={styles.fields}>
        {state.type === 'AllCountriesLoading' ? (
          <BuildLoadingWidget size={50} />
        ) : (
          <CountryField countries={auth.countries} hint={s.country} onChanged={setCountry} />
        )}
        <NameFiled controller={name} />
        <PhoneFiled controller={phone} />
        <Phone2Filed controller={phone2} />
        <EmailFiled controller={email} />
        <Text style={theme.text.titleMedium}>{s.gender}</Text>
        <GenderChoice value={gender} onChange={setGender} label={s.gender} />
      </View>
      <View style={styles.spacer} />
      <RegisterButton
        formKey={formKey}
        fields={{
          doctor: false,
          name,
          phone,
          phone2,
          email,
          gender,
          country,
        }}
      />
    </Form>
  );
}

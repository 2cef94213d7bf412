/*
 * Draws the greeting line and redraws it when `ProfileCubit` changes state, so the name comes with
 * the loaded profile and goes with the sign-out.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { useS } from '@core/i18n';
import { useCubit, useCubitState } from '@core/state';
import { useTheme } from '@core/theme';

import { ProfileCubit } from '@features/profile';

/** "Hello," and the signed-in partner's name; a visitor is greeted without one. */
export function GreatPerson() {
  const s = useS();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const profile = useCubit(ProfileCubit);
  // Called for its subscription only; the name is read from the holder, not from the state.
  useCubitState(profile);
  const model = profile.userModel;
  // A missing model, a refusal and a missing partner all end in an empty name.
  const name = (model?.hasError === false && model.data?.partner?.partner_fullname) || '';
  return (
    <View style={{ paddingVertical: height * 0.01 }}>
      <Text style={theme.text.titleLarge}>{`${s.hello} ${name} \u{1F44B}`}</Text>
    </View>
  );
}

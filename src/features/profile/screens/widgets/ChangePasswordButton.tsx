/*
 * Submits the password form and turns the cubit's answer into a message. useSubmit ties the press
 * to the form, during wraps the request so that its states reach the listener, and the listener
 * picks one of three outcomes: a failed request, a refusal by the server, or a success. Only the
 * success clears the fields; the other two leave them for another try.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@core/assets';
import { isOnline } from '@core/connection';
import { useSubmit, type FormKey, type TextController } from '@core/forms';
import { useS } from '@core/i18n';
import { firstTextOf, joinTexts } from '@core/network';
import { useCubit, useStatesDuring } from '@core/state';
import { useTheme } from '@core/theme';
import { LoadingButton, Utils } from '@core/widgets';

import { ProfileCubit } from '@features/profile/cubit';

// Each change's result replaces those of earlier changes still waiting.
const flow = 'ChangePassword';

export interface PasswordControllers {
  current: TextController;
  newPassword: TextController;
  confirmation: TextController;
}

/** Sends the password change and tells its outcome; a success empties the three fields. */
export function ChangePasswordButton({
  formKey,
  controllers,
}: {
  formKey: FormKey;
  controllers: PasswordControllers;
}) {
  const s = useS();
  const profile = useCubit(ProfileCubit);
  const during = useStatesDuring(profile, (state) => {
    if (state.type === 'ChangePasswordError') void tellFailure(profile);
    if (state.type !== 'ChangePasswordSuccess') return;
    // ChangePasswordSuccess means only that the server answered; hasError marks a refusal.
    // Returning here keeps the typed passwords and skips the success dialog.
    if (state.hasError) {
      Utils.buildSnackBar2(
        'failure',
        firstTextOf(state.errors) === undefined
          ? s.errorHappenedUnExpected
          : joinTexts(state.errors),
        flow,
      );
      return;
    }
    Utils.showDialog2(() => {}, <Changed text={joinTexts(state.messages)} />);
    // Walks over every member of the object, so a controller added to PasswordControllers is
    // cleared too.
    for (const controller of Object.values(controllers)) controller.clear();
  });

  // The texts are read and trimmed when the submit runs, not when the button renders.
  const submit = useSubmit(formKey, () =>
    during(() =>
      profile.changePassword({
        confirmation: controllers.confirmation.text.trim(),
        current: controllers.current.text.trim(),
        newPassword: controllers.newPassword.text.trim(),
      }),
    ),
  );

  return <LoadingButton text={s.changePassword} {...submit} />;
}

// The request itself does not ask about the connection; a failure is told by what the device says.
async function tellFailure(profile: ProfileCubit): Promise<void> {
  // The device is asked after the request has failed, so the message reflects the connection at
  // that moment.
  const online = await isOnline(profile.connectionService);
  Utils.showFailure(online ? 'failed' : 'offline', flow);
}

function Changed({ text }: { text: string }) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // The picture is a square sized by the window height: 240 a side at a height of 800.
  const side = height * 0.3;
  return (
    <View style={styles.body}>
      <Image
        accessibilityLabel=""
        source={Images.success}
        contentFit="contain"
        accessible={false}
        style={{ width: side, height: side }}
      />
      <Text style={[theme.text.titleMedium, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  text: { textAlign: 'center' },
});

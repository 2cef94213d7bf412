import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@core/assets';
import { EmailFiled, Form, useFormKey, useTextController } from '@core/forms';
import { useS } from '@core/i18n';
import { ScreenShell } from '@core/widgets';

import { authShell } from './widgets/auth-shell';
import { ForgetPasswordButton } from './widgets/ForgetPasswordButton';
import { ScreenHeading } from './widgets/ScreenHeading';

/** Asks for the e-mail address the verification code is mailed to. */
export function ForgetPasswordScreen() {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const formKey = useFormKey();
  const email = useTextController();

  return (
    <ScreenShell {...authShell()}>
      <View style={{ height: height * 0.05 }} />
      <Image
        accessibilityLabel=""
        source={Images.forget_password}
        contentFit="contain"
        accessible={false}
        style={[styles.picture, { width: width * 0.7, height: height * 0.3 }]}
      />
      <ScreenHeading title={s.forgetPassword} message={s.forgetPasswordMessage} />
      <Form formKey={formKey}>
        <EmailFiled controller={email} />
        <View style={{ height: height * 0.04 }} />
        <ForgetPasswordButton formKey={formKey} email={email} />
      </Form>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 24 },
});

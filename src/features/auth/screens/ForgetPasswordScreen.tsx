/*
 * Lays out the request for a verification code: a picture, a heading, one e-mail field and the
 * send button. The screen owns the form key and the text controller but sends nothing itself; the
 * button is handed both.
 */
import { useWindowDimensions, View } from 'react-native';

import { Images } from '@core/assets';
import { EmailFiled, Form, useFormKey, useTextController } from '@core/forms';
import { useS } from '@core/i18n';
import { ScreenShell } from '@core/widgets';

import { authShell } from './widgets/auth-shell';
import { AuthPicture } from './widgets/AuthPicture';
import { ForgetPasswordButton } from './widgets/ForgetPasswordButton';
import { ScreenHeading } from './widgets/ScreenHeading';

/** Asks for the e-mail address the verification code is mailed to. */
export function ForgetPasswordScreen() {
  const s = useS();
  // The gaps are shares of the window height and follow a rotation: at a height of 800, 0.05 gives
  // 40 above the picture and 0.04 gives 32 above the button.
  const { height } = useWindowDimensions();
  const formKey = useFormKey();
  const email = useTextController();

  return (
    <ScreenShell {...authShell()}>
      <View style={{ height: height * 0.05 }} />
      <AuthPicture
        source={Images.forget_password}
        widthShare={0.7}
        heightShare={0.3}
        gapBelow={24}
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

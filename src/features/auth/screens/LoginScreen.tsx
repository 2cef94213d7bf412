/*
 * Composes the login form and hands its parts to the controls that act on them. The form key and
 * both text controllers live here; the fields and `LoginButton` share the controllers, and the
 * button also gets `next`, which is undefined when the screen was opened without an address. The
 * screen itself neither checks nor sends anything. The forgotten-password screen opens on top of
 * this one, while the application form takes its place.
 */
import { useRef } from 'react';

import { StyleSheet, View } from 'react-native';

import { Images } from '@core/assets';
import { Form, NameFiled, PasswordFiled, useFormKey, useTextController } from '@core/forms';
import { useS } from '@core/i18n';
import { navigateTo, type ScreenProps } from '@core/navigation';
import { BuildTextButton, ScreenShell, useSnackbarsAboveControl } from '@core/widgets';

import { authShell } from './widgets/auth-shell';
import { AuthPicture } from './widgets/AuthPicture';
import { LoginButton } from './widgets/LoginButton';
import { ScreenHeading } from './widgets/ScreenHeading';
import { SwitchScreenLine } from './widgets/SwitchScreenLine';

/**
 * E-mail or user name and password; an accepted login opens the main layout, or the screen the
 * partner was on the way to.
 */
export function LoginScreen({ next }: ScreenProps<'LoginScreen'>) {
  const s = useS();
  const formKey = useFormKey();
  const name = useTextController();
  const password = useTextController();
  const loginButton = useRef<View>(null);
  // Passed to `onLayout` of the view around the button, so it runs again when that view moves or
  // changes size in its parent, as when field errors push it down. The ref and the callback belong
  // on the same view.
  const keepClear = useSnackbarsAboveControl(loginButton);

  return (
    <ScreenShell {...authShell('end')}>
      <AuthPicture source={Images.logo} widthShare={0.9} heightShare={0.18} />
      <Form formKey={formKey}>
        <ScreenHeading title={s.login} message={s.loginMessage} />
        <View style={styles.fields}>
          <NameFiled controller={name} variant="login" />
          <PasswordFiled controller={password} hint={s.password} />
        </View>
        <View style={styles.endOfLine}>
          <BuildTextButton
            text={s.forgetPassword}
            onPress={() => navigateTo('ForgetPasswordScreen')}
          />
        </View>
        <View ref={loginButton} onLayout={keepClear}>
          <LoginButton formKey={formKey} name={name} password={password} next={next} />
        </View>
      </Form>
      <SwitchScreenLine question={s.dontHaveAnAccount} link={s.apply} to="RegisterScreen" />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  endOfLine: { alignItems: 'flex-end', marginBottom: 8 },
});

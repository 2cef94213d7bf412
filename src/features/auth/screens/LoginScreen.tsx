import { Images } from '@core/assets';
import { Form, NameFiled, PasswordFiled, useFormKey, useTextController } from '@core/forms';
import { useS } from '@core/i18n';
import { navigateReplacing, navigateTo } from '@core/navigation';
import { useTheme } from '@core/theme';
import { BuildTextButton } from '@core/widgets';
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthPage } from './widgets/AuthPage';
import { LoginButton } from './widgets/LoginButton';
import { ScreenHeading } from './widgets/ScreenHeading';

/** E-mail or user name and password; an accepted login opens the main layout. */
export function LoginScreen() {
  const s = useS();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const formKey = useFormKey();
  const name = useTextController();
  const password = useTextController();

  return (
    <AuthPage align="end">
      <Image
        source={Images.logo}
        contentFit="contain"
        accessible={false}
        style={[styles.logo, { width: width * 0.9, height: height * 0.18 }]}
      />
      <Form formKey={formKey}>
        <ScreenHeading title={s.login} message={s.loginMessage} />
        <View style={styles.fields}>
          <NameFiled controller={name} />
          <PasswordFiled controller={password} hint={s.password} />
        </View>
        <View style={styles.endOfLine}>
          <BuildTextButton
            text={s.forgetPassword}
            onPress={() => navigateTo('ForgetPasswordScreen')}
          />
        </View>
        <LoginButton formKey={formKey} name={name} password={password} />
      </Form>
      <View style={styles.applyLine}>
        <Text style={theme.text.bodyMedium}>{s.dontHaveAnAccount}</Text>
        <BuildTextButton
          text={s.apply}
          // The application form takes the login screen's place, so back does not lead here again.
          onPress={() => navigateReplacing('RegisterScreen')}
          labelStyle={{ ...theme.text.labelLarge, ...styles.link, color: theme.colors.primary }}
        />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 16 },
  fields: { gap: 16 },
  endOfLine: { alignItems: 'flex-end', marginBottom: 8 },
  applyLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  link: { textDecorationLine: 'underline' },
});

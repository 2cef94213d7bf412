import { Images } from '@core/assets';
import { useS } from '@core/i18n';
import { navigateReplacing } from '@core/navigation';
import { useTheme } from '@core/theme';
import { BuildTextButton } from '@core/widgets';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthPage } from './widgets/AuthPage';
import { DoctorApplicationForm } from './widgets/DoctorApplicationForm';
import { InvestorApplicationForm } from './widgets/InvestorApplicationForm';
import { ScreenHeading } from './widgets/ScreenHeading';
import { WorkerButtonCard } from './widgets/WorkerButtonCard';

/** A visitor's partnership application, as a doctor or as an investor. */
export function RegisterScreen() {
  const s = useS();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const [doctor, setDoctor] = useState(true);

  return (
    <AuthPage align="end">
      <Image
        source={Images.logo}
        contentFit="contain"
        accessible={false}
        style={[styles.logo, { width: width * 0.6, height: height * 0.16 }]}
      />
      <ScreenHeading title={s.applyBtn} message={s.personalInfo} />
      <View accessibilityRole="radiogroup" style={[styles.cards, { height: height * 0.165 }]}>
        <WorkerButtonCard
          icon="doctor"
          label={s.doctor}
          selected={doctor}
          onPress={() => setDoctor(true)}
        />
        <WorkerButtonCard
          icon="investor"
          label={s.investor}
          selected={!doctor}
          onPress={() => setDoctor(false)}
        />
      </View>
      {/* Switching kinds replaces the form, so the one that comes back starts empty. */}
      {doctor ? <DoctorApplicationForm /> : <InvestorApplicationForm />}
      <View style={styles.loginLine}>
        <Text style={theme.text.bodyMedium}>{s.haveAnAccount}</Text>
        <BuildTextButton
          text={s.login}
          // The login takes this screen's place, as this one took the login's.
          onPress={() => navigateReplacing('LoginScreen')}
          labelStyle={{ ...theme.text.labelLarge, ...styles.link, color: theme.colors.primary }}
        />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 16 },
  cards: { flexDirection: 'row', gap: 16, marginBottom: 24 },
  loginLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  link: { textDecorationLine: 'underline' },
});

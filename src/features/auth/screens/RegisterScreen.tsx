/*
 * Lets a visitor pick one of two kinds of application and shows the matching form. A single
 * boolean drives both cards and the choice of form, so exactly one card is selected at a time. The
 * forms take no props: the typed text and the sending are theirs, and this screen knows nothing of
 * either.
 */
import { useState } from 'react';

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@core/assets';
import { useS } from '@core/i18n';
import { ScreenShell } from '@core/widgets';

import { authShell } from './widgets/auth-shell';
import { AuthPicture } from './widgets/AuthPicture';
import { DoctorApplicationForm } from './widgets/DoctorApplicationForm';
import { InvestorApplicationForm } from './widgets/InvestorApplicationForm';
import { ScreenHeading } from './widgets/ScreenHeading';
import { SwitchScreenLine } from './widgets/SwitchScreenLine';
import { WorkerButtonCard } from './widgets/WorkerButtonCard';

/** A visitor's partnership application, as a doctor or as an investor. */
export function RegisterScreen() {
  const s = useS();
  // The row of cards is 0.165 of the window height, 132 at a height of 800, and follows a
  // rotation.
  const { height } = useWindowDimensions();
  // Starts on the doctor form. Pressing the card already selected sets the same value, so the form
  // stays mounted and keeps its text.
  const [doctor, setDoctor] = useState(true);

  return (
    <ScreenShell {...authShell('end')}>
      <AuthPicture source={Images.logo} widthShare={0.6} heightShare={0.16} />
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
      <SwitchScreenLine question={s.haveAnAccount} link={s.login} to="LoginScreen" />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 16, marginBottom: 24 },
});

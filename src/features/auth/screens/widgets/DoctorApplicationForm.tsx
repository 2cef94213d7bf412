/*
 * Collects a doctor's application in three text fields under one form key. The controllers live
 * here and are handed both to the fields, which edit them, and to RegisterButton, which reads
 * their texts when its submit runs.
 */
import { StyleSheet, View } from 'react-native';

import {
  EmailFiled,
  Form,
  NameFiled,
  PhoneFiled,
  useFormKey,
  useTextController,
} from '@core/forms';

import { RegisterButton } from './RegisterButton';

/** A doctor's application: name, phone and e-mail. */
export function DoctorApplicationForm() {
  const formKey = useFormKey();
  const name = useTextController();
  const phone = useTextController();
  const email = useTextController();
  return (
    <Form formKey={formKey}>
      <View style={styles.fields}>
        <NameFiled controller={name} />
        <PhoneFiled controller={phone} />
        <EmailFiled controller={email} />
      </View>
      <View style={styles.spacer} />
      <RegisterButton formKey={formKey} fields={{ doctor: true, name, phone, email }} />
    </Form>
  );
}

/**
 * InvestorApplicationForm lays out its column with these styles too, so a change here moves both
 * forms.
 */
export const applicationFormStyles = StyleSheet.create({
  fields: { gap: 16 },
  spacer: { height: 24 },
});
const styles = applicationFormStyles;

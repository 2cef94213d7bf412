import { StyleSheet } from 'react-native';

/** The column of a profile form's fields. */
export const { formFields } = StyleSheet.create({ formFields: { gap: 16 } });

/*
 * Two form fields, one for an amount and one for free notes, built on the same input widget and
 * the same icon box. The text lives in the controller the caller hands in. The amount's check also
 * comes from the caller, while the notes bring a check that accepts everything.
 */
import { StyleSheet, View } from 'react-native';

import { BuildTextFormField, type TextController, type Validator } from '@core/forms';
import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';
import { MaterialIcons } from '@core/widgets/icons';

/** The amount to request, on a number keyboard, checked by `validator`. */
export function RequestedCreditFields({
  controller,
  validator,
}: {
  controller: TextController;
  validator: Validator;
}) {
  const s = useS();
  return (
    <BuildTextFormField
      controller={controller}
      hint={s.amount}
      prefixIcon={<Glyph name="payments" />}
      validator={validator}
      keyboardType="number"
    />
  );
}

/**
 * Undefined means there is no message to show, so notes of any length, or none, pass.
 */
const always: Validator = () => undefined;

/** Optional notes for the centre. */
export function NotesField({ controller }: { controller: TextController }) {
  const s = useS();
  return (
    <BuildTextFormField
      controller={controller}
      hint={s.notes}
      prefixIcon={<Glyph name="notes" />}
      validator={always}
      keyboardType="text"
      maxLines={3}
    />
  );
}

/**
 * The box is at least 48 by 48 and grows with a larger theme icon instead of clipping it.
 */
function Glyph({ name }: { name: 'payments' | 'notes' }) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <MaterialIcons name={name} size={theme.icon.size} color={theme.icon.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Fills a `DialogCard` with a tick, the caller's content and a single button. It holds no state
 * and does not close itself: a press only calls `onOkay`, and `Utils.showDialog2` passes a handler
 * that closes the dialog and then runs the action.
 */
import type { ReactNode } from 'react';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';
import { FontAwesome5 } from '@core/widgets/icons';

import { DialogCard } from './DialogCard';

export interface SuccessDialogProps {
  body: ReactNode;
  onOkay: () => void;
}

/** A finished operation: a green tick, the caller's body and one green "okay". */
export function SuccessDialog({ body, onOkay }: SuccessDialogProps) {
  const theme = useTheme();
  const green = theme.colors.success;
  // The button is a child of the card rather than one of its `actions`, so it stretches across the
  // card instead of sitting at the end of the button row.
  return (
    <DialogCard>
      <View style={styles.badge}>
        <FontAwesome5 name="check-circle" solid size={64} color={green} />
      </View>
      {body}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="okay"
        onPress={onOkay}
        style={({ pressed }) => [
          styles.okay,
          { backgroundColor: green },
          pressed && styles.pressed,
        ]}
      >
        <Text style={theme.raisedButton.label}>okay</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  okay: { minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});

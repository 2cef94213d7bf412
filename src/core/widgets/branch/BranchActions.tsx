import { fixedText, useFixedText, useLanguageCode } from '@core/i18n';
import { useTheme } from '@core/theme';
import type { ComponentProps } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons';
import { Utils } from '../messages/Utils';

import { callAddress, directionsAddress } from './branch-links';

export interface BranchActionsProps {
  /** The branch's own map address; a map search for `location` stands in when it is empty. */
  mapsUrl?: string;
  location?: string;
  phone?: string;
}

/** "Directions" and "Call" for a branch, each only when the branch gives what it needs. */
export function BranchActions({ mapsUrl, location, phone }: BranchActionsProps) {
  const directions = directionsAddress(mapsUrl, location);
  const call = callAddress(phone);
  if (directions === undefined && call === undefined) return null;
  return (
    <View style={styles.row}>
      {directions !== undefined && (
        <ActionButton label="directions" icon="directions" address={directions} />
      )}
      {call !== undefined && <ActionButton label="call" icon="phone" address={call} />}
    </View>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function ActionButton(props: { label: 'directions' | 'call'; icon: IconName; address: string }) {
  const theme = useTheme();
  const language = useLanguageCode();
  const label = useFixedText(props.label);
  const open = () =>
    void Linking.openURL(props.address).catch(() =>
      Utils.buildSnackBar2('failure', fixedText('cannotOpen', language)),
    );
  return (
    <Pressable
      accessibilityRole={props.label === 'call' ? 'button' : 'link'}
      accessibilityLabel={label}
      onPress={open}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.colors.brand, backgroundColor: theme.colors.white },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={props.icon} size={20} color={theme.colors.brand} />
      <Text style={[theme.text.labelLarge, { color: theme.colors.brand }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: {
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: 24,
    borderWidth: 1.5,
  },
  pressed: { opacity: 0.6 },
});

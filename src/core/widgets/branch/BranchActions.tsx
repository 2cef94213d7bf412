import { Linking, StyleSheet, View } from 'react-native';

import { fixedText, useLanguageCode } from '@core/i18n';

import { callAddress, directionsAddress } from './branch-links';
import { OutlinedIconButton } from '../buttons/OutlinedIconButton';
import { Utils } from '../messages/Utils';

export interface BranchActionsProps {
  /** The branch's own map address; a map search for `location` stands in when it is empty. */
  mapsUrl?: string;
  location?: string;
  phone?: string;
}

/** "Directions" and "Call" for a branch, each only when the branch gives what it needs. */
export function BranchActions({ mapsUrl, location, phone }: BranchActionsProps) {
  const language = useLanguageCode();
  const directions = directionsAddress(mapsUrl, location);
  const call = callAddress(phone);
  if (directions === undefined && call === undefined) return null;
  const open = (address: string) => () =>
    void Linking.openURL(address).catch(() =>
      Utils.buildSnackBar2('failure', fixedText('cannotOpen', language)),
    );
  return (
    <View style={styles.row}>
      {directions !== undefined && (
        <OutlinedIconButton
          role="link"
          label={fixedText('directions', language)}
          icon="directions"
          onPress={open(directions)}
        />
      )}
      {call !== undefined && (
        <OutlinedIconButton label={fixedText('call', language)} icon="phone" onPress={open(call)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});

import { ScrollView, StyleSheet } from 'react-native';

import { BuildListTitle } from '@core/widgets';

import type { MenuEntry } from './menu-entries';

/** The drawer's entries under its header, scrolling when the screen is short. */
export function MenuList({ entries }: { entries: readonly MenuEntry[] }) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {entries.map((entry) => (
        <BuildListTitle key={entry.icon + entry.text} {...entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8, gap: 4 } });

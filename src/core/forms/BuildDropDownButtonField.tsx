/*
 * Draws a form field that shows the chosen text or the hint and, when pressed, opens its items in
 * a modal list. The component holds the choice itself, hands it to the form through useFormField
 * for validation, and reports a tapped item to the parent through onChanged. The value shown is
 * derived on every render from the stored choice and the current items, so a reloaded list can
 * change it without a tap.
 */
import { useState } from 'react';

import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@core/theme';
import { MaterialIcons } from '@core/widgets/icons';

import { FieldError } from './FieldError';
import { useFormField } from './Form';

export interface BuildDropDownButtonFieldProps {
  /** The screen height: the closed field is 8 % of it high, the open list at most 75 %. */
  sizeReference: number;
  /**
   * Must hold distinct texts: each one is the React key, the label and the value compared to find
   * the selected item.
   */
  items: readonly string[];
  /** Shown while nothing is chosen; also the field's accessible name. */
  hint: string;
  validator: (value: string | undefined) => string | undefined;
  /**
   * Runs on each tap of an item, even the one already chosen, but not when a reloaded list drops
   * the choice.
   */
  onChanged: (value: string) => void;
}

/** A choice among texts: a closed field that opens its items as a list over the screen. */
export function BuildDropDownButtonField({
  sizeReference,
  items,
  hint,
  validator,
  onChanged,
}: BuildDropDownButtonFieldProps) {
  const theme = useTheme();
  // The raw choice stays stored when its item leaves the list, so it counts again if the item
  // returns: with B chosen, items A and C give no value, and items A and B give B.
  const [chosen, setChosen] = useState<string>();
  const [open, setOpen] = useState(false);
  // A choice that a reloaded list no longer holds counts as none.
  const value = chosen !== undefined && items.includes(chosen) ? chosen : undefined;
  const error = useFormField(validator, () => value);

  const choose = (item: string) => {
    setChosen(item);
    setOpen(false);
    onChanged(item);
  };

  // At a sizeReference of 800 the closed field is 64 high and the list at most 600, scrolling
  // beyond that. The backdrop comes before the list, so it lies beneath it, and a press outside
  // the list closes it with no choice made.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        accessibilityValue={value === undefined ? undefined : { text: value }}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[
          theme.input.container,
          styles.closed,
          { height: sizeReference * 0.08 },
          open && { borderColor: theme.colors.brand },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            theme.text.bodyLarge,
            styles.value,
            value === undefined && { color: theme.colors.greyText },
          ]}
        >
          {value ?? hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={theme.icon.size} color={theme.icon.color} />
      </Pressable>
      <FieldError message={error} inset={20} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.overlay}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hint}
            onPress={() => setOpen(false)}
            style={[StyleSheet.absoluteFill, styles.scrim, { backgroundColor: theme.colors.black }]}
          />
          <View
            accessibilityRole="menu"
            style={[theme.card.container, styles.list, { maxHeight: sizeReference * 0.75 }]}
          >
            <ScrollView persistentScrollbar>
              {items.map((item) => (
                <Pressable
                  key={item}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item}
                  accessibilityState={{ selected: item === value }}
                  onPress={() => choose(item)}
                  style={styles.item}
                >
                  <Text style={theme.text.bodyLarge}>{item}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The dimming sits on the backdrop alone, as opacity on the overlay would fade the list too.
 */
const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    paddingStart: 20,
    paddingEnd: 10,
  },
  value: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  scrim: { opacity: 0.4 },
  list: { borderRadius: 15, overflow: 'hidden' },
  item: { minHeight: 48, justifyContent: 'center', paddingStart: 20, paddingEnd: 10 },
});

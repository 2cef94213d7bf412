/*
 * Lets the user pick the interface language and asks the server again for what depends on it. A
 * tap on a choice changes only the dialog's own selection. Save hands the chosen number to
 * `GlobalCubit`, waits for the switch, then starts four reloads across the home and profile
 * holders and closes the dialog.
 */
import { useRef, useState } from 'react';

import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { useS } from '@core/i18n';
import { useCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildButton, DialogCard, dialogs } from '@core/widgets';
import { MaterialIcons } from '@core/widgets/icons';

import { AppCubit, HomeCubit } from '@features/home';
import { ProfileCubit } from '@features/profile';

type LanguageNumber = 1 | 2;

// The languages name themselves, whatever the interface language is.
const choices: readonly { value: LanguageNumber; label: string }[] = [
  { value: 1, label: 'English' },
  { value: 2, label: 'العربية' },
];

/** Opens the language dialog with `initial` chosen: the language when the menu was drawn. */
export function showLanguageDialog(initial: LanguageNumber): void {
  dialogs.show((close) => <LanguageDialog initial={initial} close={close} />);
}

function LanguageDialog({ initial, close }: { initial: LanguageNumber; close: () => void }) {
  const s = useS();
  const global = useCubit(GlobalCubit);
  const app = useCubit(AppCubit);
  const home = useCubit(HomeCubit);
  const profile = useCubit(ProfileCubit);
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(initial);
  // A ref and not state: a second press before the next render must already see it, or the switch
  // and the reloads would run twice.
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    // Awaited first, so the requests below start only once the language has been switched.
    await global.changeLocal(selected);
    // What the server sends depends on the language, so everything shown is asked for again.
    void app.getHomeData();
    void home.getTabs();
    void profile.getAllCountries();
    void profile.postUserData();
    // The reloads may still be running when the dialog goes; each holder reports its own progress.
    // Only the dialog closes, so the drawer stays open.
    close();
  };

  return (
    <DialogCard
      title={s.changeLanguage}
      actions={<BuildButton text={s.save} action={() => void save()} height={height * 0.06} />}
    >
      {choices.map((choice) => (
        <Choice
          key={choice.value}
          label={choice.label}
          checked={choice.value === selected}
          onPress={() => setSelected(choice.value)}
        />
      ))}
    </DialogCard>
  );
}

/**
 * Keeps no state of its own: the dialog marks as checked the one choice whose value equals
 * `selected`.
 */
function Choice({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.choice}
    >
      <MaterialIcons
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={checked ? theme.colors.primary : theme.colors.grey}
      />
      <Text style={theme.text.titleMedium}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
});

import { useCallback } from 'react';

import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { useS } from '@core/i18n';
import { useCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildTextButton, DialogCard, dialogs } from '@core/widgets';

/**
 * What the back key does on the main layout (its drawer closed): from another page it returns
 * to the home page, from the home page it asks whether to exit. It never leaves the layout.
 */
export function useExitQuestion(): () => boolean {
  const global = useCubit(GlobalCubit);
  return useCallback(() => {
    if (global.navIndex !== 0) global.goToScreenAtIndex(0);
    else dialogs.show((close) => <ExitQuestion close={close} />);
    return true;
  }, [global]);
}

function ExitQuestion({ close }: { close: () => void }) {
  const s = useS();
  const theme = useTheme();
  const answer = (text: string, onPress: () => void) => (
    <View style={[styles.answer, { backgroundColor: theme.colors.paleGreyBlue }]}>
      <BuildTextButton text={text} onPress={onPress} />
    </View>
  );
  return (
    <DialogCard
      title={s.exit}
      actions={
        <>
          {answer(s.yes, () => BackHandler.exitApp())}
          {answer(s.no, close)}
        </>
      }
    >
      <Text style={[theme.text.bodyLarge, styles.question]}>{s.exitQuestion}</Text>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  answer: { borderRadius: 8 },
  question: { textAlign: 'center' },
});

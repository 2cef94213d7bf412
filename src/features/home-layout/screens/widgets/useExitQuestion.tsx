import { useCallback } from 'react';

import { BackHandler, StyleSheet, Text } from 'react-native';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { useS } from '@core/i18n';
import { useCubit } from '@core/state';
import { useTheme } from '@core/theme';
import { DialogAnswer, DialogCard, dialogs } from '@core/widgets';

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
  return (
    <DialogCard
      title={s.exit}
      actions={
        <>
          <DialogAnswer text={s.yes} onPress={() => BackHandler.exitApp()} />
          <DialogAnswer text={s.no} onPress={close} />
        </>
      }
    >
      <Text style={[theme.text.bodyLarge, styles.question]}>{s.exitQuestion}</Text>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center' },
});

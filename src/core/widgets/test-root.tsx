import { GlobalCubit, type LanguageCode } from '@core/global/GlobalCubit';
import { LocalizationProvider } from '@core/i18n';
import { CubitProvider, CubitRegistry, provide, useCubit, useCubitState } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';
import { ThemeProvider } from '@core/theme';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { DialogHost } from './messages/DialogHost';
import { SnackbarHost } from './messages/SnackbarHost';

/** Draws `ui` under what the app's root gives every screen: holders, language, theme, hosts. */
export async function renderInRoot(ui: ReactElement, language: LanguageCode = 'en') {
  await CashHelper.initialize();
  const registry = new CubitRegistry([provide(GlobalCubit, () => new GlobalCubit())]);
  const global = registry.get(GlobalCubit);
  if (global.languageCode !== language) await global.changeLocal(language === 'en' ? 1 : 2);
  const view = render(
    <CubitProvider registry={registry}>
      <Localized>{ui}</Localized>
    </CubitProvider>,
  );
  // Icon fonts finish loading after the first draw.
  await settle();
  return { ...view, global };
}

function Localized({ children }: { children: ReactNode }) {
  const global = useCubit(GlobalCubit);
  useCubitState(global);
  return (
    <LocalizationProvider locale={global.languageCode}>
      <ThemeProvider>
        {children}
        <DialogHost />
        <SnackbarHost />
      </ThemeProvider>
    </LocalizationProvider>
  );
}

/** Lets pending promises (a save action, a language change) settle inside act. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

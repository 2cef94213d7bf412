import type { IconName } from '@core/assets';
import { GlobalCubit } from '@core/global/GlobalCubit';
import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useCubit } from '@core/state';

import { DrawerCubit } from '@features/drawer/cubit';

import { showLanguageDialog } from './LanguageDialog';

export interface MenuEntry {
  text: string;
  icon: IconName;
  action: () => void;
}

/** The entries both menus offer: the language dialog and the two information pages. */
export function useCommonEntries() {
  const s = useS();
  const global = useCubit(GlobalCubit);
  const drawer = useCubit(DrawerCubit);
  // The dialog starts from the language as it was when the menu was drawn.
  const languageNumber = global.languageNumber;
  const changeLanguage: MenuEntry = {
    text: s.changeLanguage,
    icon: 'language',
    action: () => showLanguageDialog(languageNumber),
  };
  const about: MenuEntry = {
    text: s.about,
    icon: 'about_us',
    action: () => {
      void drawer.getAboutUsData();
      navigateTo('AboutUsScreen');
    },
  };
  const terms: MenuEntry = {
    text: s.terms,
    icon: 'term',
    action: () => {
      void drawer.getTosData();
      navigateTo('TosScreen');
    },
  };
  return { changeLanguage, about, terms };
}

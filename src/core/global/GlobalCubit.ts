import type { LanguageCode } from '@core/i18n';
import { S } from '@core/i18n/S';
import { Cubit } from '@core/state/Cubit';
import { CashHelper } from '@core/storage/CashHelper';

import { PageController } from './PageController';

export type GlobalState =
  { type: 'AppInitial' } | { type: 'ChangeLocal' } | { type: 'ChangeCurrentIndexScreen' };

export type { LanguageCode };

/** The interface language, the main layout's selected page and the controller of its pages. */
export class GlobalCubit extends Cubit<GlobalState> {
  languageCode: LanguageCode;
  languageNumber: 1 | 2;
  navIndex = 0;
  readonly pageController = new PageController(0);

  constructor() {
    super({ type: 'AppInitial' });
    const stored = CashHelper.getData('local');
    this.languageCode = stored === undefined || stored === 'en' ? 'en' : 'ar';
    this.languageNumber = this.languageCode === 'en' ? 1 : 2;
  }

  /** 1 selects English, any other number Arabic; announced once the choice is stored and loaded. */
  async changeLocal(languageNumber: number): Promise<void> {
    const code: LanguageCode = languageNumber === 1 ? 'en' : 'ar';
    await CashHelper.saveData('local', code);
    this.languageCode = code;
    S.load(code);
    this.languageNumber = code === 'en' ? 1 : 2;
    this.emit({ type: 'ChangeLocal' });
  }

  changeSelectedIndexNav(index: number): void {
    this.navIndex = index;
    this.emit({ type: 'ChangeCurrentIndexScreen' });
  }

  goToScreenAtIndex(index: number): void {
    this.pageController.animateToPage(index);
  }
}

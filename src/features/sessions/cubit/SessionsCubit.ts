import { PageController } from '@core/global/PageController';
import { Cubit } from '@core/state';

import type { SessionsState } from './SessionsState';

/**
 * The sessions screens' selected tab, kept for the application's life, and the controller of
 * their tab pages; a newly opened screen shows the tab kept here.
 */
export class SessionsCubit extends Cubit<SessionsState> {
  tabIdx = 0;
  readonly pageController = new PageController(0);

  constructor() {
    super({ type: 'SessoinsIntial' });
  }

  changeTabIdx(index: number): void {
    this.tabIdx = index;
    this.pageController.animateToPage(index);
    this.emit({ type: 'ChangeTabIdx' });
  }
}

import { ConnectionService } from '@core/connection/ConnectionService';
import { DioHelper, errorMessage, readReply } from '@core/network';
import { Cubit } from '@core/state';
import { AboutUsModel, TosModel } from '@features/drawer/models';

import type { DrawerState } from './DrawerState';

interface Page {
  endpoint: string;
  schema: typeof AboutUsModel;
  states: {
    loading: DrawerState;
    success: DrawerState;
    error: (message: string) => DrawerState;
  };
}

const aboutUs: Page = {
  endpoint: 'about.php',
  schema: AboutUsModel,
  states: {
    loading: { type: 'GetAboutUsLoading' },
    success: { type: 'GetAboutUsSuccess' },
    error: (message) => ({ type: 'GetAboutUsError', message }),
  },
};

const terms: Page = {
  endpoint: 'tos.php',
  schema: TosModel,
  states: {
    loading: { type: 'GetTosLoading' },
    success: { type: 'GetTosSuccess' },
    error: (message) => ({ type: 'GetTosError', message }),
  },
};

/** The about-us and terms pages, each fetched once per run (a failed fetch is tried again). */
export class DrawerCubit extends Cubit<DrawerState> {
  readonly connectionService = new ConnectionService();
  aboutUsModel: AboutUsModel | undefined;
  tosModel: TosModel | undefined;

  constructor() {
    super({ type: 'DrawerInitial' });
  }

  getAboutUsData(): Promise<void> {
    return this.fetchOnce(
      aboutUs,
      () => this.aboutUsModel,
      (model) => {
        this.aboutUsModel = model;
      },
    );
  }

  getTosData(): Promise<void> {
    return this.fetchOnce(
      terms,
      () => this.tosModel,
      (model) => {
        this.tosModel = model;
      },
    );
  }

  private async fetchOnce(
    page: Page,
    loaded: () => AboutUsModel | undefined,
    keep: (model: AboutUsModel) => void,
  ): Promise<void> {
    // Asked even when the page is loaded, so the screen learns it is offline.
    if (!(await this.connectionService.isInternetConnected().catch(() => false))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    if (loaded()) return;
    this.emit(page.states.loading);
    let model: AboutUsModel;
    try {
      model = await readReply(DioHelper.getData(page.endpoint), page.schema);
    } catch (error) {
      this.emit(page.states.error(errorMessage(error)));
      return;
    }
    keep(model);
    this.emit(page.states.success);
  }
}

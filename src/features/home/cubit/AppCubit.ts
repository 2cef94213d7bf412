import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, errorMessage, readReply } from '@core/network';
import { Cubit, pause } from '@core/state';

import { HomeModel } from '@features/home/models';

import type { AppState } from './AppState';

export type Delay = (ms: number) => Promise<void>;

const PAUSE_MS = 1000;

/** The home page's slides and the centre's lists; the last readable reply stays on screen. */
export class AppCubit extends Cubit<AppState> {
  readonly connectionService = new ConnectionService();
  /** The last readable home reply, also one the server refused; never cleared. */
  homeModel: HomeModel | undefined;

  /** `delay` is the pause before the request; tests pass one that does not wait. */
  constructor(private readonly delay: Delay = pause) {
    super({ type: 'AppInitial' });
  }

  async getHomeData(): Promise<void> {
    this.emit({ type: 'GetHomeDataLoading' });
    await this.delay(PAUSE_MS);
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnectionHome' });
      return;
    }
    let model: HomeModel;
    try {
      model = await readReply(DioHelper.getData('home.php'), HomeModel);
    } catch (error) {
      this.emit({ type: 'GetHomeDataError', message: errorMessage(error) });
      return;
    }
    this.homeModel = model;
    this.emit({ type: 'GetHomeDataSuccess' });
  }
}

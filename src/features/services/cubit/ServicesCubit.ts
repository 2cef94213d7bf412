import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, fetchRecord } from '@core/network';
import { Cubit } from '@core/state';

import { ServiceDetailsModel } from '@features/services/models';

import type { ServicesState } from './ServicesState';

/** One service's details; each details screen owns one. */
export class ServicesCubit extends Cubit<ServicesState> {
  readonly connectionService = new ConnectionService();
  /** The last reply with status 200, also one the server refused. */
  serviceDetailsModel: ServiceDetailsModel | undefined;

  constructor() {
    super({ type: 'ServicesInitial' });
  }

  async getServiceDetails(id: number): Promise<void> {
    this.emit({ type: 'ServicesDetailsLoading' });
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    const outcome = await fetchRecord(
      DioHelper.postData({ id }, 'services.php'),
      ServiceDetailsModel,
      // A success without data (null, [] or {}) has nothing to show.
      { refusalTexts: 'errors', needs: { path: 'data', of: (model) => model.data } },
    );
    if (outcome.model) this.serviceDetailsModel = outcome.model;
    this.emit(
      outcome.kind === 'success'
        ? { type: 'ServicesDetailsSuccess' }
        : {
            type: 'ServicesDetailsError',
            message: outcome.text,
            refused: outcome.kind === 'refused',
          },
    );
  }
}
